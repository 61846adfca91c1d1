import type { Plugin } from 'vite';

const HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Nearly every function of the entry chunk (React, the shell) runs before the first paint. This hint, on the first
 * line, lets V8 compile them all while the file streams in, instead of one by one on the main thread during the first
 * render. The lazily loaded chunks go without it: much of their code never runs.
 */
export function compileHintPlugin(): Plugin {
  return {
    name: 'tallyfin:compile-hint',
    apply: 'build',
    // After Vite has put its own preamble at the top of the chunk.
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk' && file.isEntry) file.code = HINT + file.code;
        }
      },
    },
  };
}
