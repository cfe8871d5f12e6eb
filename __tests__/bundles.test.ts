import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

import { hostedLinks } from './support/hostedLinks';

/**
 * The app's exported bundles, as a store build or the web server would ship them: a
 * local build carries none of the Firebase SDK on any platform, while a Firebase build
 * still does (which also shows that what is looked for is the SDK's own text); and the
 * scripts the web page starts with hold the splash but none of the pages after it.
 */

const run = promisify(execFile);
const root = resolve(__dirname, '..');
const EXPORT_TIME_MS = 300_000;

// Texts of the Firebase JS SDK that survive minifying: its packages' names, registered
// at load, and the endpoint of its authentication service.
const FIREBASE_SDK = /@firebase\/(app|auth|firestore|analytics)|identitytoolkit\.googleapis\.com/;

async function exportApp(platform: 'all' | 'web', env: Record<string, string>): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), 'talvira-bundles-'));
  await run(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '-p', platform, '--output-dir', dir, '--max-workers', '3'],
    // The caller's own TALVIRA_* settings must not choose the backend for this build.
    { cwd: root, env: { ...withoutTalviraSettings(process.env), CI: '1', EXPO_NO_TELEMETRY: '1', ...env }, timeout: EXPORT_TIME_MS },
  );
  return dir;
}

function withoutTalviraSettings(env: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  const copy = { ...env };
  for (const name of Object.keys(copy)) if (name.startsWith('TALVIRA_')) delete copy[name];
  return copy;
}

/** Every bundle file of one platform's export, with the names of those holding the SDK. */
async function bundlesWithFirebase(dir: string, platform: string): Promise<{ files: string[]; withSdk: string[] }> {
  const folder = join(dir, '_expo', 'static', 'js', platform);
  const files = await readdir(folder);
  const withSdk: string[] = [];
  for (const name of files) {
    // Hermes bytecode keeps its strings as plain bytes, so both kinds read alike.
    if (FIREBASE_SDK.test(await readFile(join(folder, name), 'latin1'))) withSdk.push(name);
  }
  return { files, withSdk };
}

const dirs: string[] = [];
afterAll(() => Promise.all(dirs.map((dir) => rm(dir, { recursive: true, force: true }))));

describe('the exported bundles', () => {
  let local: string;
  let firebase: string;

  beforeAll(async () => {
    [local, firebase] = await Promise.all([
      exportApp('all', {}),
      exportApp('web', {
        ...hostedLinks,
        TALVIRA_COMPLETION_HOST: 'relay.talvira.example',
        TALVIRA_BACKEND: 'firebase',
        TALVIRA_FIREBASE_API_KEY: 'k',
        TALVIRA_FIREBASE_AUTH_DOMAIN: 'demo-talvira.firebaseapp.com',
        TALVIRA_FIREBASE_PROJECT_ID: 'demo-talvira',
        TALVIRA_FIREBASE_APP_ID: '1:0:web:0',
      }),
    ]);
    dirs.push(local, firebase);
  }, EXPORT_TIME_MS);

  it.each(['web', 'android', 'ios'])('of a local build carry no Firebase SDK (%s)', async (platform) => {
    const { files, withSdk } = await bundlesWithFirebase(local, platform);
    expect(files.length).toBeGreaterThan(0);
    expect(withSdk).toEqual([]);
  });

  it('start the web page with the splash, and leave every later page to a bundle of its own', async () => {
    const html = await readFile(join(local, 'index.html'), 'utf8');
    const startup = [...html.matchAll(/<script[^>]+src="\/([^"]+)"/g)].map((match) => match[1]);
    expect(startup.length).toBeGreaterThan(0);
    const startupText = (await Promise.all(startup.map((path) => readFile(join(local, path), 'utf8')))).join('\n');
    const folder = join(local, '_expo', 'static', 'js', 'web');
    const later = await Promise.all(
      (await readdir(folder)).filter((name) => !startup.some((path) => path.endsWith(name))).map((name) => readFile(join(folder, name), 'utf8')),
    );

    expect(startupText).toContain('"splash-image"');
    // Test ids of the sign-in, chat and settings screens.
    for (const page of ['"email-field"', '"chat-body"', '"settings-version"']) {
      expect({ page, atStartup: startupText.includes(page) }).toEqual({ page, atStartup: false });
      expect(later.some((text) => text.includes(page))).toBe(true);
    }
  });

  it('of a local web build hold only the toolkit components the app uses', async () => {
    // Paper's whole index would bring these along: the app draws none of them.
    const { files } = await bundlesWithFirebase(local, 'web');
    const folder = join(local, '_expo', 'static', 'js', 'web');
    const texts = await Promise.all(files.map((name) => readFile(join(folder, name), 'utf8')));
    for (const unused of ['DataTable', 'BottomNavigation', 'SegmentedButtons']) {
      expect({ unused, found: texts.some((text) => text.includes(unused)) }).toEqual({ unused, found: false });
    }
  });

  it('of a Firebase build carry the SDK, fetched on demand apart from the start-up bundle', async () => {
    const { withSdk } = await bundlesWithFirebase(firebase, 'web');
    expect(withSdk).toEqual([expect.stringMatching(/^createFirebaseBackend-.*\.js$/)]);
  });
});
