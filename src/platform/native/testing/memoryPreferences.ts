import type { NativePreferences } from '../nativePlugins.ts';

/**
 * The device's preference store in memory, as the native plugin serves it: texts under keys, every answer
 * a later task (the plugin's answers cross the bridge), and refusals on demand.
 */
export class MemoryPreferences implements NativePreferences {
  readonly entries = new Map<string, string>();
  /** While set, the calls of that kind fail with this error. */
  failReads: Error | undefined;
  failWrites: Error | undefined;
  /** Keys whose own read fails, as one damaged entry of the device's store would. */
  readonly unreadable = new Set<string>();

  constructor(entries: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(entries)) this.entries.set(key, value);
  }

  async get(key: string): Promise<string | null> {
    await crossBridge();
    if (this.failReads || this.unreadable.has(key)) throw this.failReads ?? new Error(`cannot read ${key}`);
    return this.entries.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    await crossBridge();
    if (this.failWrites) throw this.failWrites;
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    await crossBridge();
    if (this.failWrites) throw this.failWrites;
    this.entries.delete(key);
  }

  async keys(): Promise<readonly string[]> {
    await crossBridge();
    if (this.failReads) throw this.failReads;
    return [...this.entries.keys()];
  }
}

function crossBridge(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}
