/** A platform implementation that start-up puts in place, named for the log. */
export interface PlatformRegistration {
  readonly name: string;
  readonly register: () => void;
}

/** Writes one line of the log. */
export type LogLine = (line: string) => void;

/**
 * Puts every implementation in place, each on its own: one that fails is named in one line of the log and
 * start-up goes on with the next.
 */
export function registerPlatform(
  registrations: readonly PlatformRegistration[],
  log: LogLine = (line) => console.warn(line),
): void {
  for (const { name, register } of registrations) {
    try {
      register();
    } catch (error) {
      log(`Failed to register ${name}: ${String(error)}. The app may not function as expected.`);
    }
  }
}
