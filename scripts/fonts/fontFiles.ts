import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';
import type { AppFont } from './appFonts.ts';
import { mappedCodePoints } from './fontTables.ts';

/** The style sheet among the generated files that declares every face. */
export const fontFacesFile = 'fonts.css';

const require = createRequire(import.meta.url);

/** The font files, by file name, and the style sheet that declares their faces. */
export async function makeFontFiles(fonts: readonly AppFont[]): Promise<Map<string, Uint8Array | string>> {
  const files = new Map<string, Uint8Array | string>();
  const faces: string[] = [];
  for (const font of fonts) {
    const { woff2, codePoints } = font.asPublished ? await publishedFont(font) : await cutFont(font);
    files.set(font.file, woff2);
    faces.push(fontFace(font, codePoints));
    for (const { family, featureSettings } of font.featureFaces ?? []) {
      faces.push(fontFace({ ...font, family }, codePoints, featureSettings));
    }
  }
  files.set(fontFacesFile, faces.join('\n'));
  return files;
}

async function cutFont({ source, codePoints, pinnedAxes, layoutFeatures }: AppFont) {
  const published = await readFile(require.resolve(source));
  const subset = await subsetFont(published, String.fromCodePoint(...codePoints), {
    targetFormat: 'sfnt',
    ...(pinnedAxes && { variationAxes: pinnedAxes }),
    ...(layoutFeatures && { keepFeatures: layoutFeatures }),
  });
  // Keeping every glyph of the cut font only converts it; the face then claims what the file really draws.
  const woff2 = await subsetFont(subset, '', { keepAllGlyphs: true, targetFormat: 'woff2' });
  return { woff2, codePoints: mappedCodePoints(subset) };
}

/** The published file itself; its face claims the wanted characters that the file draws. */
async function publishedFont({ source, codePoints }: AppFont) {
  const woff2 = await readFile(require.resolve(source));
  // Converted only to read its character map; the colour tables this drops do not matter for that.
  const mapped = new Set(
    mappedCodePoints(await subsetFont(woff2, '', { keepAllGlyphs: true, targetFormat: 'sfnt' })),
  );
  return { woff2, codePoints: codePoints.filter((codePoint) => mapped.has(codePoint)) };
}

function fontFace(
  { family, file, weight, display }: AppFont,
  codePoints: readonly number[],
  featureSettings?: string,
): string {
  return [
    '@font-face {',
    `  font-family: '${family}';`,
    '  font-style: normal;',
    `  font-weight: ${weight};`,
    `  font-display: ${display};`,
    `  src: url('./${file}') format('woff2');`,
    `  unicode-range: ${unicodeRange(codePoints)};`,
    ...(featureSettings === undefined ? [] : [`  font-feature-settings: ${featureSettings};`]),
    '}',
    '',
  ].join('\n');
}

/** Runs of consecutive code points become one range each ("U+0020-007E"). */
function unicodeRange(codePoints: readonly number[]): string {
  const runs: [number, number][] = [];
  for (const codePoint of codePoints) {
    const last = runs.at(-1);
    if (last && last[1] === codePoint - 1) last[1] = codePoint;
    else runs.push([codePoint, codePoint]);
  }
  return runs
    .map(([first, end]) => (first === end ? hex(first) : `${hex(first)}-${hex(end).slice(2)}`))
    .join(', ');
}

function hex(codePoint: number): string {
  return `U+${codePoint.toString(16).toUpperCase().padStart(4, '0')}`;
}
