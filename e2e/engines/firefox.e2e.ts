/*
 * Runs the shared flows in the engine that `launchFirefoxEngine` starts.
 */
import { launchFirefoxEngine } from '../harness/engines/firefoxEngine.ts';
import { runFlows } from '../harness/engines/runFlows.ts';

runFlows(launchFirefoxEngine);
