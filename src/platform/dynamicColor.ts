import { Notifier } from '../state/notifier.ts';

/** The primary colours of the device's light and dark colour schemes, as 32-bit ARGB; either may be absent. */
export interface DynamicColors {
  readonly light: number | undefined;
  readonly dark: number | undefined;
}

/** What the adapter asks of the page; `browserAccentProbe()` is the real one, tests hand in a fake. */
export interface AccentProbe {
  /** Whether the page knows the system colour `AccentColor`. */
  supported(): boolean;
  /** The computed value of `AccentColor` under a colour scheme, as the page writes a colour. */
  resolve(scheme: 'light' | 'dark'): string;
}

/** Where the adapter hears that the device's colours may have changed. */
export interface ColorChangeSource {
  /** Calls `listener` whenever the user may have changed the system's colours; returns the stop. */
  onMaybeChanged(listener: () => void): () => void;
}

const noDynamicColors: DynamicColors = Object.freeze({ light: undefined, dark: undefined });

/**
 * What Chromium computes `AccentColor` to where the system gives it no accent (on Linux, always): its own
 * blue, not the device's, so it stands for none.
 */
const browserDefaultAccent = 0xff0075ff;

/** The device's accent in the computed colour `text`; none where it is the browser's own default. */
function deviceAccent(text: string): number | undefined {
  const color = parseCssColor(text);
  return color === browserDefaultAccent ? undefined : color;
}

function resolvedColors(probe: AccentProbe): DynamicColors {
  if (!probe.supported()) return noDynamicColors;
  return { light: deviceAccent(probe.resolve('light')), dark: deviceAccent(probe.resolve('dark')) };
}

/**
 * The device's dynamic colour, as a store: the system accent that the page exposes as `AccentColor`,
 * resolved once per colour scheme, and again when the page may have seen it change. Pages without it, or
 * that give only the browser's own default for it, have no dynamic colour.
 */
export class DynamicColorService extends Notifier<DynamicColors> {
  readonly #probe: AccentProbe;
  readonly #changes: ColorChangeSource;
  #listeners = 0;
  #stopWatching: (() => void) | undefined;

  constructor(probe: AccentProbe, changes: ColorChangeSource) {
    super(resolvedColors(probe));
    this.#probe = probe;
    this.#changes = changes;
  }

  /**
   * Calls `listener` when the colours change (the user may change the system accent while away); the
   * page is watched for that only while someone listens.
   */
  override subscribe(listener: (value: DynamicColors, previous: DynamicColors) => void): () => void {
    const unsubscribe = super.subscribe(listener);
    this.#listeners += 1;
    this.#stopWatching ??= this.#changes.onMaybeChanged(() => this.#recheck());
    let subscribed = true;
    return () => {
      if (!subscribed) return;
      subscribed = false;
      unsubscribe();
      this.#listeners -= 1;
      if (this.#listeners > 0) return;
      this.#stopWatching?.();
      this.#stopWatching = undefined;
    };
  }

  #recheck(): void {
    const before = this.state;
    const after = resolvedColors(this.#probe);
    if (after.light !== before.light || after.dark !== before.dark) this.setState(after);
  }
}

/**
 * A computed colour as ARGB: "rgb(r, g, b)", "rgba(r, g, b, a)", their space-separated forms, and
 * "color(srgb r g b / a)". Undefined for anything else.
 */
export function parseCssColor(text: string): number | undefined {
  const legacy = /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)(?:\s*[,/]\s*([\d.]+%?))?\s*\)$/i.exec(text);
  if (legacy) {
    const [, red = '', green = '', blue = '', alpha] = legacy;
    return argb([Number(red), Number(green), Number(blue)], alphaOf(alpha));
  }
  const srgb = /^color\(\s*srgb\s+([\d.]+)\s+([\d.]+)\s+([\d.]+)(?:\s*\/\s*([\d.]+%?))?\s*\)$/i.exec(text);
  if (srgb) {
    const [, red = '', green = '', blue = '', alpha] = srgb;
    return argb([Number(red) * 255, Number(green) * 255, Number(blue) * 255], alphaOf(alpha));
  }
  return undefined;
}

function alphaOf(text: string | undefined): number {
  if (text === undefined) return 1;
  return text.endsWith('%') ? Number(text.slice(0, -1)) / 100 : Number(text);
}

function argb(channels: readonly number[], alpha: number): number | undefined {
  const bytes = [alpha * 255, ...channels];
  if (!bytes.every((value) => Number.isFinite(value) && value >= 0 && value <= 255.5)) return undefined;
  const [a = 0, r = 0, g = 0, b = 0] = bytes.map((value) => Math.min(255, Math.round(value)));
  return ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

/** Resolves `AccentColor` on a hidden element of the page. */
function browserAccentProbe(): AccentProbe {
  return {
    supported: () => typeof CSS !== 'undefined' && CSS.supports('color', 'AccentColor'),
    resolve: (scheme) => {
      const probe = document.createElement('span');
      probe.style.display = 'none';
      probe.style.colorScheme = scheme;
      probe.style.color = 'AccentColor';
      document.documentElement.append(probe);
      const color = window.getComputedStyle(probe).color;
      probe.remove();
      return color;
    },
  };
}

/** The page becoming visible again: the user may have been in the system settings meanwhile. */
function pageVisibilityChanges(): ColorChangeSource {
  return {
    onMaybeChanged: (listener) => {
      const onVisibility = () => {
        if (document.visibilityState === 'visible') listener();
      };
      document.addEventListener('visibilitychange', onVisibility);
      return () => document.removeEventListener('visibilitychange', onVisibility);
    },
  };
}

let deviceService: DynamicColorService | undefined;

/** The device's dynamic-colour service, built on first use. */
export function dynamicColorService(): DynamicColorService {
  deviceService ??= new DynamicColorService(browserAccentProbe(), pageVisibilityChanges());
  return deviceService;
}
