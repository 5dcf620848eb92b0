import { createHash } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { build, type Plugin, type Rollup } from 'vite';

const entry = fileURLToPath(new URL('../../src/boot/themeBoot.ts', import.meta.url));

/** Bundles the theme boot into one classic script: no module may load before the first paint. */
async function bundleThemeBoot(): Promise<string> {
  const output = (await build({
    configFile: false,
    logLevel: 'warn',
    build: {
      write: false,
      target: 'es2022',
      lib: { entry, formats: ['iife'], name: 'themeBoot' },
    },
  })) as Rollup.RollupOutput[];
  const [chunk] = output[0]?.output ?? [];
  if (chunk?.type !== 'chunk') throw new Error('the theme boot did not bundle');
  return chunk.code;
}

/**
 * Puts the theme boot in the page's head as a file of its own (a policy that forbids inline scripts still
 * runs it), named by its content like every other asset so that it can be cached for good.
 */
export function themeBootPlugin(): Plugin {
  let code = '';
  let file = '';
  let base = '/';
  return {
    name: 'theme-boot',
    apply: (_config, { mode }) => mode !== 'test',
    configResolved(config) {
      base = config.base;
    },
    async buildStart() {
      code = await bundleThemeBoot();
      file = `assets/theme-boot-${createHash('sha256').update(code).digest('hex').slice(0, 8)}.js`;
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        if (new URL(request.url ?? '/', 'http://localhost').pathname !== base + file) return next();
        response.setHeader('content-type', 'text/javascript');
        response.end(code);
      });
    },
    transformIndexHtml: () => [{ tag: 'script', attrs: { src: base + file }, injectTo: 'head-prepend' }],
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: file, source: code });
    },
  };
}
