/** Opens and closes every pseudo text, so that a test tells catalogue texts from any other text. */
export const pseudoMarks = { open: '⟦', close: '⟧' } as const;

const accented: Readonly<Record<string, string>> = Object.fromEntries(
  [...'aáeéiíoóuúcçnñsšzžyýAÁEÉIÍOÓUÚCÇNÑSŠZŽYÝ'.matchAll(/(.)(.)/gu)].map(([, plain = '', mark = '']) => [
    plain,
    mark,
  ]),
);

/**
 * A piece of an English text as the pseudo catalogue shows it: letters accented, so that it stays
 * readable, and 40% longer, so that a layout that fits only English shows where it clips.
 */
export function pseudoPiece(piece: string): string {
  if (piece.trim() === '') return piece;
  const marked = [...piece].map((character) => accented[character] ?? character).join('');
  return marked + '·'.repeat(Math.ceil(piece.length * 0.4));
}
