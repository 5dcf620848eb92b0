// Checks that the committed Android project syncs with the web build as it is: `npx cap sync android`
// succeeds, names the app's id, name and plugins, and leaves the committed files as they are. Needs no
// Android SDK and no network.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import capacitorConfig from '../../capacitor.config.ts';
import packageJson from '../../package.json' with { type: 'json' };
import { androidProjectProblems, capacitorPlugins } from './androidProject.ts';

const root = path.resolve(import.meta.dirname, '../..');
const android = path.join(root, 'android');
const read = (file: string) => (existsSync(path.join(android, file)) ? readFileSync(path.join(android, file), 'utf8') : '');

/** Files that `cap sync` writes and the repository holds: a sync that changes them finds the project stale. */
const committedOutputs = ['capacitor.settings.gradle', 'app/capacitor.build.gradle'];

const run = (script: string, args: readonly string[]) =>
  execFileSync(process.execPath, [path.join(root, script), ...args], { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] });

run('node_modules/vite/bin/vite.js', ['build', '--logLevel', 'warn']);
const before = committedOutputs.map(read);
run('node_modules/@capacitor/cli/bin/capacitor', ['sync', 'android']);

const problems = androidProjectProblems(
  {
    config: read('app/src/main/assets/capacitor.config.json'),
    pluginList: read('app/src/main/assets/capacitor.plugins.json'),
    settings: read('capacitor.settings.gradle'),
    strings: read('app/src/main/res/values/strings.xml'),
  },
  {
    appId: capacitorConfig.appId ?? '',
    appName: 'Calculator',
    plugins: capacitorPlugins(packageJson.dependencies),
  },
);
committedOutputs.forEach((file, index) => {
  if (read(file) !== before[index]) problems.push(`android/${file} changed in the sync: commit it`);
});
if (!existsSync(path.join(android, 'app/src/main/assets/public/index.html'))) {
  problems.push('the web build was not copied into the project');
}
if (existsSync(path.join(android, 'app/src/main/assets/public/sw.js'))) {
  problems.push('the copied web build still has its service worker');
}

if (problems.length > 0) {
  for (const problem of problems) console.error(`✗ ${problem}`);
  process.exit(1);
}
console.log(`The Android project syncs as ${capacitorConfig.appId} with ${capacitorPlugins(packageJson.dependencies).join(', ')}`);
