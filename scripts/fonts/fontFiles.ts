import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';
import type { AppFont } from './appFonts.ts';

/** The style sheet among the generated files that declares every face. */
export const fontFacesFile = 'fonts.css';

const require = createRequire(import.meta.url);

/** The font files, by file name, and the style sheet that declares their faces. */
export async function makeFontFiles(fonts: readonly AppFont[]): Promise<Map<string, Uint8Array | string>> {
  const files = new Map<string, Uint8Array | string>();
  for (const font of fonts) files.set(font.file, await fontBytes(font));
  files.set(fontFacesFile, fonts.map(fontFace).join('\n'));
  return files;
}

async function fontBytes({ source, content }: AppFont): Promise<Uint8Array> {
  const published = await readFile(require.resolve(source));
  if (content.kind === 'whole') return published;
  return subsetFont(published, String.fromCodePoint(...content.codePoints), {
    targetFormat: 'woff2',
    ...(content.axes && { variationAxes: content.axes }),
  });
}

function fontFace({ family, file, weight, display, content }: AppFont): string {
  const range = content.kind === 'whole' ? content.unicodeRange : codePointRange(content.codePoints);
  return [
    '@font-face {',
    `  font-family: '${family}';`,
    '  font-style: normal;',
    `  font-weight: ${weight};`,
    `  font-display: ${display};`,
    `  src: url('./${file}') format('woff2');`,
    `  unicode-range: ${range};`,
    '}',
    '',
  ].join('\n');
}

function codePointRange(codePoints: readonly number[]): string {
  return [...codePoints]
    .sort((a, b) => a - b)
    .map((codePoint) => `U+${codePoint.toString(16).toUpperCase().padStart(4, '0')}`)
    .join(', ');
}
