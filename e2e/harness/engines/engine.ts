// One way to drive a page in each of the three browser engines: the flows that every engine must pass are
// written against these few steps, and each engine's module speaks its own automation protocol underneath.

export type EngineName = 'chromium' | 'firefox' | 'webkit';

/** A function run inside the page: its argument and its result cross the protocol as JSON. */
export type PageFunction<A, R> = (arg: A) => R | Promise<R>;

/** The keys a flow presses by name, besides the characters it types. */
export type NamedKey = 'Enter' | 'Backspace' | 'Escape';

/** One tab of an engine, phone-sized. */
export interface EngineTab {
  open(url: string): Promise<void>;
  reload(): Promise<void>;
  /** A finger's tap (or, where the engine has no touch input, a click) at a point of the page, in CSS pixels. */
  tapAt(x: number, y: number): Promise<void>;
  /** Types `text` on the physical keyboard, one key after another, to the focused element. */
  type(text: string): Promise<void>;
  press(key: NamedKey): Promise<void>;
  /** Presses a letter with Control held, as the copy and paste shortcuts are. */
  pressWithControl(letter: string): Promise<void>;
  run<A, R>(fn: PageFunction<A, R>, arg: A): Promise<R>;
  /** The page as shown, a PNG. */
  screenshot(): Promise<Buffer>;
  close(): Promise<void>;
}

export interface Engine {
  readonly name: EngineName;
  /** The browser's own name and version, as it reports them. */
  readonly version: string;
  newTab(): Promise<EngineTab>;
  close(): Promise<void>;
}

/** The phone the tabs stand for: a 390 × 844 CSS-pixel screen. */
export const phoneScreen = { width: 390, height: 844 } as const;
