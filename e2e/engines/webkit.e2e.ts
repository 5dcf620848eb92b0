/*
 * Runs the shared flows in the engine that `launchWebKitEngine` starts.
 */
import { launchWebKitEngine } from '../harness/engines/webkitEngine.ts';
import { runFlows } from '../harness/engines/runFlows.ts';

runFlows(launchWebKitEngine);
