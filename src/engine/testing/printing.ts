import type { Token } from '../index.ts';

/** Tokens as "text:TYPE", joined by spaces. */
export function shown(tokens: readonly Token[]): string {
  return tokens.map((token) => `${token.text}:${token.type.name}`).join(' ');
}
