import { spawn, type ChildProcess } from 'node:child_process';

/** A helper program this harness started, ended again by its process id. */
export interface Helper {
  readonly pid: number;
  stop(): Promise<void>;
}

/** The helpers still running: a test process that ends without closing its engine ends them still. */
const running = new Set<ChildProcess>();
process.once('exit', () => {
  for (const child of running) if (child.pid !== undefined) process.kill(child.pid, 'SIGKILL');
});

function tracked(child: ChildProcess): ChildProcess {
  running.add(child);
  child.once('exit', () => running.delete(child));
  return child;
}

/** Ends `child` by its id and waits until it has gone; a helper that ignores the polite signal is killed. */
function stopper(child: ChildProcess): () => Promise<void> {
  return () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) return resolve();
      const force = setTimeout(() => child.pid !== undefined && process.kill(child.pid, 'SIGKILL'), 5000);
      child.once('exit', () => {
        clearTimeout(force);
        resolve();
      });
      process.kill(child.pid, 'SIGTERM');
    });
}

/**
 * Starts an X server of its own on a display it picks among the free ones (it tells which through a
 * pipe once it takes connections), for a browser that needs one; `screen` is its size and depth, "390x844x24".
 */
export async function startXvfb(screen: string): Promise<Helper & { readonly display: string }> {
  const child = tracked(
    spawn('Xvfb', ['-displayfd', '3', '-screen', '0', screen, '-nolisten', 'tcp'], {
      stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
    }),
  );
  const display = await new Promise<string>((resolve, reject) => {
    let told = '';
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`Xvfb exited with ${code} before it was ready`)));
    child.stdio[3]?.on('data', (chunk: Buffer) => {
      told += chunk.toString();
      if (told.includes('\n')) resolve(`:${told.trim()}`);
    });
  });
  return { pid: child.pid ?? 0, display, stop: stopper(child) };
}

/** Starts `command` with `args` and `env` added to this process's environment. */
export function startHelper(command: string, args: readonly string[], env: NodeJS.ProcessEnv): Helper {
  const child = tracked(spawn(command, args, { stdio: 'ignore', env: { ...process.env, ...env } }));
  return { pid: child.pid ?? 0, stop: stopper(child) };
}
