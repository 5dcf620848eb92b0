import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { compileMessage, type CompiledMessage } from '@lingui/message-utils/compileMessage';
import type { Plugin } from 'vite';
import { pseudoMarks, pseudoPiece } from './pseudoText.ts';

const prefix = 'virtual:catalogue/';
const messagesFolder = fileURLToPath(new URL('../../src/i18n/messages/', import.meta.url));
/** The files of one language's catalogue: the app's texts and the units' names. */
const catalogueFiles = ['app.json', 'units.json'] as const;

/** A catalogue's source files, merged: message id to ICU message. */
export function catalogueSource(code: string): Record<string, string> {
  const merged: Record<string, string> = {};
  for (const file of catalogueFiles) {
    const path = `${messagesFolder}${code}/${file}`;
    if (existsSync(path)) Object.assign(merged, JSON.parse(readFileSync(path, 'utf8')) as object);
  }
  return merged;
}

/** The English catalogue with every text marked and lengthened: what the pseudo language shows. */
function pseudoMessage(message: string): CompiledMessage {
  return [pseudoMarks.open, ...compileMessage(message, pseudoPiece), pseudoMarks.close];
}

/** A language's catalogue compiled for the runtime, which then needs no message parser. */
export function compiledCatalogue(code: string): Record<string, CompiledMessage> {
  const source = catalogueSource(code === 'pseudo' ? 'en' : code);
  const compile = code === 'pseudo' ? pseudoMessage : (message: string) => compileMessage(message);
  return Object.fromEntries(Object.entries(source).map(([id, message]) => [id, compile(message)]));
}

/** Serves `virtual:catalogue/<code>`: the language's catalogue, compiled when the application is built. */
export function cataloguePlugin(): Plugin {
  return {
    name: 'catalogue',
    resolveId: (id) => (id.startsWith(prefix) ? `\0${id}` : undefined),
    load(id) {
      if (!id.startsWith(`\0${prefix}`)) return undefined;
      const code = id.slice(prefix.length + 1);
      const source = code === 'pseudo' ? 'en' : code;
      for (const file of catalogueFiles) this.addWatchFile(`${messagesFolder}${source}/${file}`);
      return `export default ${JSON.stringify(compiledCatalogue(code))};`;
    },
  };
}
