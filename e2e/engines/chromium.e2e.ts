/*
 * Runs the shared flows in the engine that `launchChromiumEngine` starts.
 */
import { launchChromiumEngine } from '../harness/engines/chromiumEngine.ts';
import { runFlows } from '../harness/engines/runFlows.ts';

runFlows(launchChromiumEngine);
