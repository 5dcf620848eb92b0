import type { Plugin } from 'vite';

const compileHint = '//# allFunctionsCalledOnLoad\n';

/** What the bundle tells of a file, as far as choosing the chunks wanted whole goes. */
export interface BundleFile {
  readonly type: 'chunk' | 'asset';
  readonly fileName: string;
  readonly name?: string | undefined;
  readonly isEntry?: boolean | undefined;
  readonly isDynamicEntry?: boolean | undefined;
  readonly imports?: readonly string[] | undefined;
}

/**
 * The chunks wanted whole: the entry, which the first render runs, and each screen's code with the chunks
 * it imports, which arrive while the app is idle and run as the screen first opens. Other chunks fetched
 * apart (a language's texts, the colour scheme's maths) are run once or in part, and stay lazy.
 */
export function wholeChunks<File extends BundleFile>(files: Iterable<File>): File[] {
  const chunks = new Map(
    [...files].filter((file) => file.type === 'chunk').map((file) => [file.fileName, file]),
  );
  const wanted = new Set<File>();
  const add = (chunk: File | undefined) => {
    if (chunk === undefined || wanted.has(chunk)) return;
    wanted.add(chunk);
    for (const imported of chunk.imports ?? []) add(chunks.get(imported));
  };
  for (const chunk of chunks.values()) {
    if (chunk.isEntry === true || (chunk.isDynamicEntry === true && /Screen$/.test(chunk.name ?? ''))) {
      add(chunk);
    }
  }
  return [...wanted];
}

/**
 * Marks the scripts wanted whole (see `wholeChunks`): Chromium then compiles all of their functions while
 * each file streams in, on a background thread, instead of one by one on the main thread as the first
 * render, or a screen's first opening, calls them. The mark counts only as the file's very first line, so
 * it is written after everything else has written the chunk, the bundler's own first lines included.
 */
export function compileHintPlugin(): Plugin {
  return {
    name: 'compile-hint',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of wholeChunks(Object.values(bundle))) {
          if (chunk.type === 'chunk') chunk.code = `${compileHint}${chunk.code}`;
        }
      },
    },
  };
}
