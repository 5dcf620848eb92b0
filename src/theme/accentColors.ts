import presetColors from 'virtual:preset-accent-colors';
import { Notifier } from '../state/notifier.ts';
import type { Watchable } from '../state/provider.ts';
import type { Argb } from './argb.ts';
import type { Brightness } from './brightness.ts';
import { colorSchemeOf, type AccentColors } from './colorScheme.ts';
import { readableColors, type ReadableColor, type ReadableColors } from './readableTexts.ts';

const key = (accent: Argb, brightness: Brightness) => `${accent >>> 0}/${brightness}`;

/** Colours made at run time, for accents outside the presets. */
const generated = new Map<string, AccentColors>();
const presets = new Map<string, AccentColors>();
const pending = new Set<string>();

/** How many accents' colours have been made at run time: changes exactly when one more becomes known. */
class MadeColorsNotifier extends Notifier<number> {
  constructor() {
    super(0);
  }

  made(): void {
    this.setState(generated.size);
  }
}

const made = new MadeColorsNotifier();

/** How many accents' colours have been made at run time, for views that wait for them to watch. */
export const madeAccentColors: Watchable<number> = made;

function readableOf(colors: readonly Argb[]): ReadableColors {
  const entries = readableColors.map((name, index) => [name, colors[index] ?? 0] as const);
  return Object.freeze(Object.fromEntries(entries) as Record<ReadableColor, Argb>);
}

/**
 * What the colour library makes from an accent in a brightness, if it is known: made when the application
 * was built (the preset accents), or since. Undefined for another accent, whose colours
 * `requestAccentColors` makes.
 */
export function knownAccentColors(accent: Argb, brightness: Brightness): AccentColors | undefined {
  const name = key(accent, brightness);
  const known = generated.get(name) ?? presets.get(name);
  if (known !== undefined) return known;
  const built = presetColors[name];
  if (built === undefined) return undefined;
  const colors = { scheme: colorSchemeOf(built.scheme), readable: readableOf(built.readable) };
  presets.set(name, colors);
  return colors;
}

/**
 * Makes the colours of an accent and brightness that are not known yet, loading the colour library the
 * first time; whoever listens hears once they are known. Asking again while they are being made does
 * nothing more.
 */
export function requestAccentColors(accent: Argb, brightness: Brightness): void {
  const name = key(accent, brightness);
  if (pending.has(name) || knownAccentColors(accent, brightness) !== undefined) return;
  pending.add(name);
  import('./schemeGenerator.ts').then(
    ({ accentColorsOf }) => {
      generated.set(name, accentColorsOf(accent >>> 0, brightness));
      pending.delete(name);
      made.made();
    },
    () => {
      // Offline before the library was ever loaded: the stand-in colours stay, and the next request
      // tries again.
      pending.delete(name);
    },
  );
}

/** Calls `listener` whenever requested colours become known; returns the function that stops it. */
export function onAccentColorsMade(listener: () => void): () => void {
  return made.subscribe(listener);
}
