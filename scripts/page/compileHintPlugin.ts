import type { Plugin } from 'vite';

/**
 * Marks the entry script as wanted whole at start: Chromium then compiles all of its functions while the
 * file streams in, on a background thread, instead of one by one on the main thread as the first render
 * calls them. The mark counts only as the file's very first line, so it is written after everything else
 * has written the chunk, the bundler's own first lines included.
 */
export function compileHintPlugin(): Plugin {
  return {
    name: 'entry-compile-hint',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && chunk.isEntry)
            chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
        }
      },
    },
  };
}
