import { fontFamilies, iconText, materialIcons } from '../theme/index.ts';

/**
 * The faces that only a screen opened later draws with, and text each draws: the settings' filled icons.
 * A face is fetched when text first needs it, which leaves the first opening of such a screen laying its
 * text out again once the face arrives. (The flags face is left to the first flag drawn: most people
 * never open the currency converter, and the file is larger than the rest of the fonts together.)
 */
export function laterFaces(): readonly (readonly [font: string, text: string])[] {
  return [[`24px ${fontFamilies.materialIcons}`, Object.values(materialIcons).map(iconText).join('')]];
}

/** Loads the faces of `laterFaces` ahead of need; one that fails to load is fetched again when drawn. */
export function loadLaterFaces(
  fonts: Pick<FontFaceSet, 'load'> | undefined = globalThis.document?.fonts,
): void {
  if (fonts === undefined) return;
  for (const [font, text] of laterFaces()) fonts.load(font, text).catch(() => {});
}
