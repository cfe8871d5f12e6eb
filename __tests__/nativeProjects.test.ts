import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { cp, mkdtemp, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

/**
 * Generates the native projects the way a phone build does (`expo prebuild` into a
 * scratch copy of the app's configuration) and reads what the phones will be told:
 * permissions with their reasons, the task title, and the Firebase build's extras.
 */

const run = promisify(execFile);
const root = resolve(__dirname, '..');
const expoMajor = (require('expo/package.json') as { version: string }).version.split('.')[0];
const PREBUILD_TIME_MS = 240_000;

type Project = {
  read: (path: string) => Promise<string>;
  has: (path: string) => boolean;
  /** The React Native modules autolinking links for the platform, as the native build would see them. */
  linkedModules: (platform: 'android' | 'ios') => Promise<string[]>;
};

async function prebuild(env: Record<string, string> = {}, extraFiles: Record<string, string> = {}) {
  const dir = await mkdtemp(join(tmpdir(), 'talvira-prebuild-'));
  await Promise.all([
    cp(join(root, 'app.config.ts'), join(dir, 'app.config.ts')),
    cp(join(root, 'package.json'), join(dir, 'package.json')),
    cp(join(root, 'assets'), join(dir, 'assets'), { recursive: true }),
    cp(join(root, 'plugins'), join(dir, 'plugins'), { recursive: true }),
    cp(join(root, 'react-native.config.js'), join(dir, 'react-native.config.js')),
    cp(join(root, 'firebase.json'), join(dir, 'firebase.json')),
    symlink(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir'),
    ...Object.entries(extraFiles).map(([name, text]) => writeFile(join(dir, name), text)),
  ]);
  // The template matching the installed SDK, not whatever is newest on the registry.
  await run(
    join(root, 'node_modules', '.bin', 'expo'),
    ['prebuild', '--no-install', '--clean', '--template', `expo-template-bare-minimum@${expoMajor}`],
    { cwd: dir, env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env }, timeout: PREBUILD_TIME_MS },
  );
  const project: Project = {
    read: (path) => readFile(join(dir, path), 'utf8'),
    has: (path) => existsSync(join(dir, path)),
    linkedModules: async (platform) => {
      const { stdout } = await run(
        join(root, 'node_modules', '.bin', 'expo-modules-autolinking'),
        ['react-native-config', '--json', '--platform', platform],
        { cwd: dir, env: { ...process.env, ...env }, maxBuffer: 16 * 1024 * 1024 },
      );
      const config = JSON.parse(stdout) as { dependencies: Record<string, { platforms: Record<string, unknown> }> };
      return Object.entries(config.dependencies)
        .filter(([, dependency]) => dependency.platforms[platform])
        .map(([name]) => name);
    },
  };
  return { dir, project };
}

function grantedPermissions(manifest: string): string[] {
  return [...manifest.matchAll(/<uses-permission\b([^>]*)\/?>/g)]
    .filter(([, attributes]) => !/tools:node="remove"/.test(attributes))
    .map(([, attributes]) => /android:name="([^"]+)"/.exec(attributes)?.[1] ?? '')
    .sort();
}

function removedPermissions(manifest: string): string[] {
  return [...manifest.matchAll(/<uses-permission android:name="([^"]+)" tools:node="remove"\/>/g)].map((m) => m[1]).sort();
}

function plistString(plist: string, key: string): string | undefined {
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
}

const builds: { dir: string; project: Project }[] = [];
let local: Project;
let firebase: Project;

beforeAll(async () => {
  const [localBuild, firebaseBuild] = await Promise.all([
    prebuild(),
    prebuild(
      {
        TALVIRA_BACKEND: 'firebase',
        TALVIRA_ANDROID_GOOGLE_SERVICES_FILE: './google-services.json',
        TALVIRA_IOS_GOOGLE_SERVICES_FILE: './GoogleService-Info.plist',
      },
      {
        'google-services.json': JSON.stringify({ project_info: { project_id: 'demo-talvira' }, client: [] }),
        'GoogleService-Info.plist': '<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict/></plist>\n',
      },
    ),
  ]);
  builds.push(localBuild, firebaseBuild);
  local = localBuild.project;
  firebase = firebaseBuild.project;
}, 2 * PREBUILD_TIME_MS);

afterAll(async () => {
  await Promise.all(builds.map(({ dir }) => rm(dir, { recursive: true, force: true })));
});

describe.each([
  ['local', () => local, []],
  ['Firebase', () => firebase, ['com.google.android.gms.permission.AD_ID']],
])('the %s build', (_name, project, alsoRemoved) => {
  it('asks Android only for the network, the microphone and vibration, and strips what libraries add', async () => {
    const manifest = await project().read('android/app/src/main/AndroidManifest.xml');
    expect(grantedPermissions(manifest)).toEqual([
      'android.permission.INTERNET',
      'android.permission.RECORD_AUDIO',
      'android.permission.VIBRATE',
    ]);
    expect(removedPermissions(manifest)).toEqual(
      [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        ...alsoRemoved,
      ].sort(),
    );
    // The speech plugin lets the app find the phone's recognition service.
    expect(manifest).toContain('android.speech.RecognitionService');
  });

  it('tells iOS why it needs the microphone and speech recognition', async () => {
    const plist = await project().read('ios/Talvira/Info.plist');
    expect(plistString(plist, 'NSMicrophoneUsageDescription')).toMatch(/microphone .*dictation/);
    expect(plistString(plist, 'NSSpeechRecognitionUsageDescription')).toMatch(/speech/);
  });

  it("shows an empty title in Android's task switcher, on the toolkit's blue, and keeps the launcher name", async () => {
    const activity = await project().read('android/app/src/main/java/app/talvira/MainActivity.kt');
    expect(activity).toMatch(/super\.onCreate\([^)]*\)\s+@Suppress\("DEPRECATION"\)\s+setTaskDescription\(android\.app\.ActivityManager\.TaskDescription\("", null as android\.graphics\.Bitmap\?, android\.graphics\.Color\.parseColor\("#2196F3"\)\)\)/);
    expect(await project().read('android/app/src/main/res/values/colors.xml')).toContain('<color name="colorPrimary">#2196F3</color>');
    expect(await project().read('android/app/src/main/res/values/strings.xml')).toContain('<string name="app_name">Talvira</string>');
  });
});

it('leaves the native Firebase SDK out of the local build', async () => {
  expect(await local.read('android/app/build.gradle')).not.toContain('com.google.gms.google-services');
  expect(local.has('ios/Talvira/GoogleService-Info.plist')).toBe(false);
  expect(await local.read('ios/Podfile.properties.json')).not.toContain('ios.useFrameworks');
});

it("gives the Firebase build the native SDK with the project's Google services files", async () => {
  expect(await firebase.read('android/app/build.gradle')).toContain('com.google.gms.google-services');
  expect(JSON.parse(await firebase.read('android/app/google-services.json'))).toMatchObject({
    project_info: { project_id: 'demo-talvira' },
  });
  expect(firebase.has('ios/Talvira/GoogleService-Info.plist')).toBe(true);
  expect(await firebase.read('ios/Talvira/AppDelegate.swift')).toContain('FirebaseApp.configure()');
  expect(JSON.parse(await firebase.read('ios/Podfile.properties.json'))).toMatchObject({ 'ios.useFrameworks': 'static' });
});

/** The data types the privacy manifest declares, in order. */
function declaredDataTypes(manifest: string): string[] {
  return [...manifest.matchAll(/<key>NSPrivacyCollectedDataType<\/key>\s*<string>NSPrivacyCollectedDataType(\w+)<\/string>/g)].map(
    (match) => match[1],
  );
}

describe('what the builds declare and link', () => {
  it.each(['android', 'ios'] as const)('links no native Firebase module into the local %s build, and both into the Firebase one', async (platform) => {
    expect((await local.linkedModules(platform)).filter((name) => name.startsWith('@react-native-firebase/'))).toEqual([]);
    expect((await firebase.linkedModules(platform)).filter((name) => name.startsWith('@react-native-firebase/')).sort()).toEqual([
      '@react-native-firebase/analytics',
      '@react-native-firebase/app',
    ]);
  });

  it("leaves the advertising-id pod out of the Firebase build's Analytics", async () => {
    expect(await firebase.read('ios/Podfile')).toMatch(/^\$RNFirebaseAnalyticsWithoutAdIdSupport = true$/m);
    expect(await local.read('ios/Podfile')).not.toContain('RNFirebaseAnalyticsWithoutAdIdSupport');
  });

  it('turns off ad-id and SSAID collection and automatic screen reporting for the native Analytics', async () => {
    const settings = JSON.parse(await firebase.read('firebase.json'))['react-native'];
    expect(settings).toMatchObject({
      google_analytics_adid_collection_enabled: false,
      google_analytics_ssaid_collection_enabled: false,
      google_analytics_automatic_screen_reporting_enabled: false,
    });
  });

  it.each([
    ['local', () => local, ['EmailAddress', 'UserID', 'OtherUserContent', 'ProductInteraction']],
    ['Firebase', () => firebase, ['EmailAddress', 'UserID', 'OtherUserContent', 'ProductInteraction', 'DeviceID']],
  ])('gives the %s iOS build a privacy manifest of what it collects, none of it for tracking', async (_name, project, types) => {
    const manifest = await project().read('ios/Talvira/PrivacyInfo.xcprivacy');
    expect(declaredDataTypes(manifest)).toEqual(types);
    expect(manifest).toMatch(/<key>NSPrivacyTracking<\/key>\s*<false\/>/);
    expect(manifest).not.toMatch(/<key>NSPrivacyCollectedDataTypeTracking<\/key>\s*<true\/>/);
    expect(manifest).toContain('NSPrivacyAccessedAPICategoryUserDefaults');
  });
});
