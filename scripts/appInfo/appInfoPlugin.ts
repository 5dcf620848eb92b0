import { readFileSync } from 'node:fs';
import path from 'node:path';
import { loadEnv, type Plugin } from 'vite';
import { repositoryLinks } from './repositoryLinks.ts';

/**
 * Puts what package.json says about the app into the build, as `import.meta.env` values: `APP_VERSION` (its
 * `version`), `APP_REPOSITORY_URL` and `APP_ISSUES_URL` (from `repository` and `bugs`, or the build-time
 * settings `VITE_REPOSITORY_URL` and `VITE_ISSUES_URL`). An address that is not configured is empty.
 */
export function appInfoPlugin(): Plugin {
  return {
    name: 'app-info',
    config(config, { mode }) {
      const root = path.resolve(config.root ?? process.cwd());
      const manifest: unknown = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
      const fields = typeof manifest === 'object' && manifest !== null ? manifest : {};
      const version = 'version' in fields && typeof fields.version === 'string' ? fields.version : '';
      const { envDir = root } = config;
      const settings = loadEnv(mode, envDir === false ? false : path.resolve(root, envDir), 'VITE_');
      const links = repositoryLinks(fields, settings);
      return {
        define: {
          'import.meta.env.APP_VERSION': JSON.stringify(version),
          'import.meta.env.APP_REPOSITORY_URL': JSON.stringify(links.repository ?? ''),
          'import.meta.env.APP_ISSUES_URL': JSON.stringify(links.issues ?? ''),
        },
      };
    },
  };
}
