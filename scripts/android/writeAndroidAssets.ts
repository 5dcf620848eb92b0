// Draws the Android app's launcher icons and splash screens from the logo into its resources:
// `npm run android:assets`, after a change of the logo or its colours (a unit test notices a stale one).
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { androidAssetFile, androidAssets } from './androidAssets.ts';

export const androidResources = path.resolve(import.meta.dirname, '../../android/app/src/main/res');

for (const asset of androidAssets) {
  const file = path.join(androidResources, asset.path);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, androidAssetFile(asset));
}
console.log(`Drew ${androidAssets.length} images into ${path.relative(process.cwd(), androidResources)}`);
