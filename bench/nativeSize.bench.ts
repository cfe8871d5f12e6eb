/**
 * What a phone downloads of the app's own code and assets: the Android and iOS exports
 * (`expo export`, Hermes bytecode) next to the bare reference app of the same library
 * versions (bench/fixtures/bare-app), each figure a ratio to the bare app's.
 *
 *  - JS: the platform's bundle;
 *  - assets: every file the bundle ships beside it (fonts, images, animations).
 *
 * The bytes are the same from one export to the next, so each side is exported once.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');
const PLATFORMS = ['android', 'ios'] as const;
type Platform = (typeof PLATFORMS)[number];

interface Side {
  readonly name: string;
  readonly project: string;
}

const sides: readonly Side[] = [
  { name: 'Talvira', project: root },
  { name: 'bare Expo app', project: join(root, 'bench/fixtures/bare-app') },
];

interface Sizes {
  readonly js: number;
  readonly assets: number;
  readonly assetCount: number;
}

interface ExportMetadata {
  readonly fileMetadata: Record<Platform, { bundle: string; assets: { path: string }[] }>;
}

function exportSide(side: Side): Record<Platform, Sizes> {
  const outDir = mkdtempSync(join(tmpdir(), 'talvira-native-size-'));
  const platformArgs = PLATFORMS.flatMap((platform) => ['-p', platform]);
  const result = spawnSync(
    process.execPath,
    [join(root, 'node_modules/expo/bin/cli'), 'export', ...platformArgs, '--output-dir', outDir],
    { cwd: side.project, encoding: 'utf8', env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' } },
  );
  if (result.status !== 0) throw new Error(`export of ${side.name} failed:\n${result.stdout}\n${result.stderr}`);
  const metadata = JSON.parse(readFileSync(join(outDir, 'metadata.json'), 'utf8')) as ExportMetadata;
  const size = (path: string) => statSync(join(outDir, path)).size;
  return Object.fromEntries(
    PLATFORMS.map((platform) => {
      const files = metadata.fileMetadata[platform];
      const assets = [...new Set(files.assets.map((asset) => asset.path))];
      return [platform, { js: size(files.bundle), assets: assets.reduce((sum, path) => sum + size(path), 0), assetCount: assets.length }];
    }),
  ) as Record<Platform, Sizes>;
}

function mb(bytes: number): string {
  return `${(bytes / 1024 / 1024).toFixed(2)} MB`;
}

function ratio(ours: number, bare: number): string {
  return `×${(ours / bare).toFixed(2)}`;
}

const [talvira, bare] = sides.map(exportSide);
console.log('Native export sizes, Talvira next to the bare Expo app of the same versions:');
for (const platform of PLATFORMS) {
  const ours = talvira[platform];
  const theirs = bare[platform];
  console.log(
    `  ${platform.padEnd(7)} JS ${mb(ours.js)} vs ${mb(theirs.js)}: ${ratio(ours.js, theirs.js)}; ` +
      `assets ${mb(ours.assets)} (${ours.assetCount} files) vs ${mb(theirs.assets)} (${theirs.assetCount}): ${ratio(ours.assets, theirs.assets)}; ` +
      `together ${ratio(ours.js + ours.assets, theirs.js + theirs.assets)}`,
  );
}
