// A stand-in for the project's repository on the web: a real HTTPS server on 127.0.0.1, so that the about
// screen's links (which the app opens only when they are https) lead to a page the browser really loads.
// Its certificate is made for the run and signed by itself; the browser contexts accept it.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

export interface RepositoryStandIn {
  /** The repository page's address, "https://127.0.0.1:port/team/calculator". */
  readonly repositoryUrl: string;
  /** The build-time settings that point the app's links at the stand-in. */
  readonly buildSettings: Readonly<Record<string, string>>;
  close(): Promise<void>;
}

/** The path of the repository page; its issue page is this followed by "/issues". */
export const repositoryPath = '/team/calculator';

/** A key and a certificate for 127.0.0.1 that only this run trusts. */
function certificate(): { key: string; cert: string } {
  const directory = mkdtempSync(path.join(tmpdir(), 'repository-stand-in-'));
  const key = path.join(directory, 'key.pem');
  const cert = path.join(directory, 'cert.pem');
  const subject = ['-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1'];
  const ellipticKey = ['-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes'];
  try {
    execFileSync(
      'openssl',
      ['req', '-x509', ...ellipticKey, '-keyout', key, '-out', cert, '-days', '2', ...subject],
      { stdio: 'ignore' },
    );
    return { key: readFileSync(key, 'utf8'), cert: readFileSync(cert, 'utf8') };
  } catch (error) {
    throw new Error("the repository stand-in's certificate is made with openssl: is it installed?", {
      cause: error,
    });
  } finally {
    rmSync(directory, { recursive: true, force: true });
  }
}

const escapeHtml = (text: string) => text.replace(/[&<>"]/g, (character) => `&#${character.charCodeAt(0)};`);

/**
 * Starts the stand-in on `port` (0: any free port). Every page names its path and the referrer the request
 * carried ("none" without one), for the tests to read.
 */
export async function startRepositoryStandIn(port = 0): Promise<RepositoryStandIn> {
  const server = createServer(certificate(), (request, response) => {
    const referrer = request.headers.referer ?? 'none';
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
    response.end(
      `<!doctype html><title>Repository stand-in</title>` +
        `<p id="path">${escapeHtml(request.url ?? '')}</p><p id="referrer">${escapeHtml(referrer)}</p>`,
    );
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  const repositoryUrl = `https://127.0.0.1:${(server.address() as AddressInfo).port}${repositoryPath}`;
  return {
    repositoryUrl,
    buildSettings: { VITE_REPOSITORY_URL: repositoryUrl },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
