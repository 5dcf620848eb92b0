import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

const root = new URL('../../', import.meta.url).pathname;
const viteBin = join(root, 'node_modules/vite/bin/vite.js');

/** A served build of the app. */
export interface Preview {
  readonly url: string;
  stop(): void;
}

/** Builds the app into `outDir` (its own folder, so that a build in dist/ is left alone). */
export function buildApp(outDir: string, env: NodeJS.ProcessEnv = {}): void {
  const build = spawnSync(
    process.execPath,
    [viteBin, 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'],
    { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } },
  );
  if (build.status !== 0) throw new Error('the build failed');
}

/** A port of 127.0.0.1 that nothing listens on now. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address
          ? resolve(address.port)
          : reject(new Error('the system gave the server no port')),
      );
    });
  });
}

/** Serves the build in `outDir` on a free port of 127.0.0.1 and waits until it answers. */
export async function servePreview(outDir: string): Promise<Preview> {
  const port = await freePort();
  const server = spawn(
    process.execPath,
    [viteBin, 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--outDir', outDir],
    { cwd: root, stdio: 'ignore' },
  );
  const url = `http://127.0.0.1:${port}/`;
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) throw new Error(`the preview server exited with ${server.exitCode}`);
    try {
      if ((await fetch(url)).ok) return { url, stop: () => server.kill() };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  server.kill();
  throw new Error(`the preview server did not answer at ${url}`);
}
