import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { ensureWebExport, STAMP_FILE } from '../scripts/webExportStamp';

/**
 * `npm start` exports the web app again only when something it is built from changed.
 * A scratch project stands in for the app; the export is a stand-in that writes an
 * export the way the real one lays it out, so the decision is what is tested.
 */

const BUILD_ENV = { TALVIRA_SERVER_URL: 'https://a.example.com', PATH: '/usr/bin', PORT: '8787' };

let root: string;
let outDir: string;
let exports: number;
let bundleName: string;

function write(path: string, text: string): void {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
}

/**
 * Writes an export as scripts/export-web.mjs does: a page naming its content-hashed
 * bundle, over whatever the folder already holds (Expo does not empty it).
 */
async function fakeExport(): Promise<void> {
  exports += 1;
  mkdirSync(join(outDir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(outDir, '_expo/static/js/web', bundleName), 'bundle');
  writeFileSync(join(outDir, 'index.html'), `<script src="/_expo/static/js/web/${bundleName}"></script>`);
  writeFileSync(join(outDir, 'csp-sources.json'), '{}');
}

const start = (env: Record<string, string> = BUILD_ENV) => ensureWebExport({ root, outDir, env, exportWeb: fakeExport });

beforeEach(async () => {
  root = mkdtempSync(join(tmpdir(), 'talvira-stamp-'));
  outDir = join(root, 'dist');
  exports = 0;
  bundleName = 'index-1.js';
  write('src/app/Root.tsx', 'export const root = 1;');
  write('src/app/__tests__/Root.test.tsx', 'test');
  write('assets/images/splash.png', 'png');
  write('public/index.html', '<html></html>');
  write('app.config.ts', 'export default {};');
  write('package-lock.json', '{}');
  write('server/src/main.ts', 'server');
  expect(await start()).toBe('exported');
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('npm start', () => {
  it('serves the last export again, start after start, when nothing changed', async () => {
    expect(await start()).toBe('reused');
    expect(await start()).toBe('reused');
    expect(exports).toBe(1);
  });

  it.each<[string, () => void, Record<string, string>?]>([
    ['a source file is edited', () => write('src/app/Root.tsx', 'export const root = 2;')],
    ['a source file is added', () => write('src/chat/New.tsx', 'new')],
    ['a source file is removed', () => rmSync(join(root, 'src/app/Root.tsx'))],
    ['a fact shared with the server changes', () => write('contract/credentials.ts', 'export const MIN_PASSWORD_LENGTH = 8;')],
    ['an asset changes', () => write('assets/images/splash.png', 'other png')],
    ['the build configuration changes', () => write('app.config.ts', 'export default { name: "x" };')],
    ['the installed packages change', () => write('package-lock.json', '{"lockfileVersion":3}')],
    ['an environment file appears', () => write('.env', 'TALVIRA_LOG=console')],
    ['a build setting changes', () => undefined, { ...BUILD_ENV, TALVIRA_SERVER_URL: 'https://b.example.com' }],
    ['a build setting is added', () => undefined, { ...BUILD_ENV, TALVIRA_BACKEND: 'firebase' }],
    ['a build setting is removed', () => undefined, { PATH: '/usr/bin', PORT: '8787' }],
    ['another export replaced it', () => ((bundleName = 'index-2.js'), void fakeExport())],
    ['the export is gone', () => rmSync(outDir, { recursive: true })],
    ['the stamp is gone', () => rmSync(join(outDir, STAMP_FILE))],
  ])('exports again when %s', async (_change, change, env = BUILD_ENV) => {
    change();
    const before = exports;
    expect(await start(env)).toBe('exported');
    expect(exports).toBe(before + 1);
    // ... and that export is the one served from then on.
    expect(await start(env)).toBe('reused');
  });

  it.each<[string, () => void, Record<string, string>?]>([
    ['a test changes', () => write('src/app/__tests__/Root.test.tsx', 'another test')],
    ['the server changes', () => write('server/src/main.ts', 'other server')],
    ['a setting the export does not read changes', () => undefined, { ...BUILD_ENV, PORT: '9000' }],
  ])('reuses the export when %s', async (_change, change, env = BUILD_ENV) => {
    change();
    expect(await start(env)).toBe('reused');
  });

  it('exports again after an export that failed part-way', async () => {
    write('src/app/Root.tsx', 'export const root = 3;');
    const failing = () => Promise.reject(new Error('bundling failed'));
    await expect(ensureWebExport({ root, outDir, env: BUILD_ENV, exportWeb: failing })).rejects.toThrow('bundling failed');
    // The earlier export is still on disk, but it was built from the old source.
    expect(readFileSync(join(outDir, 'index.html'), 'utf8')).toContain('index-1.js');
    expect(await start()).toBe('exported');
  });
});
