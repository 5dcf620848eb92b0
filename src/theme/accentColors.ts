import presetSchemes from 'virtual:preset-color-schemes';
import type { Argb } from './argb.ts';
import type { Brightness } from './brightness.ts';
import { colorSchemeOf, type ColorScheme } from './colorScheme.ts';

const key = (seed: Argb, brightness: Brightness) => `${seed >>> 0}/${brightness}`;

/** Schemes made at run time, for accents outside the presets. */
const generated = new Map<string, ColorScheme>();
const presets = new Map<string, ColorScheme>();
const pending = new Set<string>();
const listeners = new Set<() => void>();

/**
 * The colour scheme of a seed colour and brightness, if it is known: made when the application was built
 * (the preset accents), or since. Undefined for another seed, whose scheme `requestColorScheme` makes.
 */
export function knownColorScheme(seed: Argb, brightness: Brightness): ColorScheme | undefined {
  const name = key(seed, brightness);
  const made = generated.get(name) ?? presets.get(name);
  if (made !== undefined) return made;
  const colors = presetSchemes[name];
  if (colors === undefined) return undefined;
  const scheme = colorSchemeOf(colors);
  presets.set(name, scheme);
  return scheme;
}

/**
 * Makes the scheme of a seed colour and brightness that is not known yet, loading the scheme generator
 * the first time; whoever listens hears once it is known. Asking again while it is being made does
 * nothing more.
 */
export function requestColorScheme(seed: Argb, brightness: Brightness): void {
  const name = key(seed, brightness);
  if (pending.has(name) || knownColorScheme(seed, brightness) !== undefined) return;
  pending.add(name);
  import('./schemeGenerator.ts').then(
    ({ neutralColorScheme }) => {
      generated.set(name, neutralColorScheme(seed >>> 0, brightness));
      pending.delete(name);
      for (const listener of [...listeners]) listener();
    },
    () => {
      // Offline before the generator was ever loaded: the stand-in scheme stays, and the next request
      // tries again.
      pending.delete(name);
    },
  );
}

/** Calls `listener` whenever a requested scheme becomes known; returns the function that stops it. */
export function onColorSchemeMade(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** How many schemes have been made at run time: changes exactly when one more becomes known. */
export function madeColorSchemes(): number {
  return generated.size;
}
