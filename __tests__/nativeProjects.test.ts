import { execFile } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { cp, mkdtemp, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

import { addFirebaseStart } from '../plugins/withFirebaseStart';
import { firebaseWebSettings, hostedLinks } from './support/hostedLinks';

/**
 * Generates the native projects the way a phone build does (`expo prebuild` into a
 * scratch copy of the app's configuration) and reads what the phones will be told:
 * permissions with their reasons, the task title, the launch screen and icons, build
 * numbers, what may travel in clear, backups, and the Firebase build's extras.
 */

const run = promisify(execFile);
const root = resolve(__dirname, '..');
const PREBUILD_TIME_MS = 240_000;

type Project = {
  read: (path: string) => Promise<string>;
  bytes: (path: string) => Promise<Buffer>;
  has: (path: string) => boolean;
  /** The React Native modules autolinking links for the platform, as the native build would see them. */
  linkedModules: (platform: 'android' | 'ios') => Promise<string[]>;
  /** The Expo modules the native build links for the platform. */
  expoModules: (platform: 'android' | 'ios') => Promise<string[]>;
};

async function prebuild(env: Record<string, string> = {}, extraFiles: Record<string, string> = {}) {
  const dir = await mkdtemp(join(tmpdir(), 'talvira-prebuild-'));
  await Promise.all([
    cp(join(root, 'app.config.ts'), join(dir, 'app.config.ts')),
    // What the configuration checks settings with: the app's own checks and the shared rules.
    cp(join(root, 'src/platform/validation.ts'), join(dir, 'src/platform/validation.ts')),
    cp(join(root, 'contract'), join(dir, 'contract'), { recursive: true }),
    cp(join(root, 'package.json'), join(dir, 'package.json')),
    cp(join(root, 'assets'), join(dir, 'assets'), { recursive: true }),
    cp(join(root, 'plugins'), join(dir, 'plugins'), { recursive: true }),
    cp(join(root, 'react-native.config.js'), join(dir, 'react-native.config.js')),
    cp(join(root, 'firebase.json'), join(dir, 'firebase.json')),
    symlink(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir'),
    ...Object.entries(extraFiles).map(([name, text]) => writeFile(join(dir, name), text)),
  ]);
  // As every native build makes them: from the template inside the installed expo package.
  await run(
    join(root, 'node_modules', '.bin', 'expo'),
    ['prebuild', '--no-install', '--clean'],
    { cwd: dir, env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env }, timeout: PREBUILD_TIME_MS },
  );
  const project: Project = {
    read: (path) => readFile(join(dir, path), 'utf8'),
    bytes: (path) => readFile(join(dir, path)),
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
    expoModules: async (platform) => {
      const { stdout } = await run(
        join(root, 'node_modules', '.bin', 'expo-modules-autolinking'),
        ['resolve', '--platform', platform, '--json'],
        { cwd: dir, env: { ...process.env, ...env }, maxBuffer: 16 * 1024 * 1024 },
      );
      return (JSON.parse(stdout) as { modules: { packageName: string }[] }).modules.map(({ packageName }) => packageName);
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

function plistBoolean(plist: string, key: string): boolean | undefined {
  const value = new RegExp(`<key>${key}</key>\\s*<(true|false)/>`).exec(plist)?.[1];
  return value === undefined ? undefined : value === 'true';
}

/** Width, height and whether the PNG has an alpha channel (colour types 4 and 6). */
function pngShape(png: Buffer): { width: number; height: number; alpha: boolean } {
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20), alpha: (png[25] & 4) !== 0 };
}


/** React Native's default Android levels (its version catalog), which the app build inherits. */
const reactNativeDefaults = Object.fromEntries(
  [...readFileSync(join(root, 'node_modules/react-native/gradle/libs.versions.toml'), 'utf8').matchAll(/^(\w+) = "([^"]+)"$/gm)].map(
    ([, name, value]) => [name, value],
  ),
);

const builds: { dir: string; project: Project }[] = [];
let local: Project;
let firebase: Project;
let release: Project;

beforeAll(async () => {
  const [localBuild, firebaseBuild, releaseBuild] = await Promise.all([
    prebuild(),
    prebuild(
      {
        ...hostedLinks,
        ...firebaseWebSettings,
        TALVIRA_COMPLETION_HOST: 'relay.talvira.example',
        TALVIRA_BACKEND: 'firebase',
        TALVIRA_ANDROID_GOOGLE_SERVICES_FILE: './google-services.json',
        TALVIRA_IOS_GOOGLE_SERVICES_FILE: './GoogleService-Info.plist',
      },
      {
        'google-services.json': JSON.stringify({ project_info: { project_id: 'demo-talvira' }, client: [] }),
        'GoogleService-Info.plist': '<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict/></plist>\n',
      },
    ),
    prebuild({ ...hostedLinks, TALVIRA_RELEASE: '1', TALVIRA_SERVER_URL: 'https://api.talvira.example', TALVIRA_BUILD_NUMBER: '42' }),
  ]);
  builds.push(localBuild, firebaseBuild, releaseBuild);
  local = localBuild.project;
  firebase = firebaseBuild.project;
  release = releaseBuild.project;
}, 3 * PREBUILD_TIME_MS);

afterAll(async () => {
  await Promise.all(builds.map(({ dir }) => rm(dir, { recursive: true, force: true })));
});

describe.each([
  ['local', () => local, []],
  ['Firebase', () => firebase, ['com.google.android.gms.permission.AD_ID']],
  ['release', () => release, []],
])('the %s build', (_name, project, alsoRemoved) => {
  it('asks Android only for the network and the microphone, and strips what the template and libraries add', async () => {
    const manifest = await project().read('android/app/src/main/AndroidManifest.xml');
    expect(grantedPermissions(manifest)).toEqual(['android.permission.INTERNET', 'android.permission.RECORD_AUDIO']);
    expect(removedPermissions(manifest)).toEqual(
      [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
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

  it('launches on the splash picture over the night blue, on both platforms', async () => {
    const storyboard = await project().read('ios/Talvira/SplashScreen.storyboard');
    const imageSet = /image="([^"]+)"/.exec(storyboard)?.[1];
    expect(imageSet).toBeDefined();
    const images = JSON.parse(await project().read(`ios/Talvira/Images.xcassets/${imageSet}.imageset/Contents.json`)) as {
      images: { filename?: string }[];
    };
    expect(images.images.length).toBeGreaterThan(0);
    for (const { filename } of images.images) {
      expect(project().has(`ios/Talvira/Images.xcassets/${imageSet}.imageset/${filename}`)).toBe(true);
    }
    const backgroundSet = /<color key="backgroundColor" name="([^"]+)"\/>/.exec(storyboard)?.[1];
    const background = JSON.parse(await project().read(`ios/Talvira/Images.xcassets/${backgroundSet}.colorset/Contents.json`)) as {
      colors: { color: { components: Record<string, string> } }[];
    };
    const { red, green, blue } = background.colors[0].color.components;
    expect([red, green, blue].map((part) => Math.round(Number(part) * 255))).toEqual([0x1c, 0x21, 0x34]);

    const styles = await project().read('android/app/src/main/res/values/styles.xml');
    expect(styles).toMatch(/<style name="Theme.App.SplashScreen"[^>]*>[\s\S]*windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo</);
    expect(await project().read('android/app/src/main/res/values/colors.xml')).toContain('<color name="splashscreen_background">#1C2134</color>');
    expect(project().has('android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png')).toBe(true);
    const manifest = await project().read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toMatch(/<activity android:name=".MainActivity"[^>]*android:theme="@style\/Theme.App.SplashScreen"/);
  });

  it('keeps Android light in dark mode, as the app draws only light pages', async () => {
    expect(await project().read('android/app/src/main/res/values/strings.xml')).toContain(
      '<string name="expo_system_ui_user_interface_style" translatable="false">light</string>',
    );
  });

  it("has an adaptive Android icon on the night blue, with a monochrome layer, and a full-size opaque iOS icon", async () => {
    const adaptive = await project().read('android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml');
    expect(adaptive).toContain('<background android:drawable="@color/iconBackground"/>');
    expect(adaptive).toContain('<foreground android:drawable="@mipmap/ic_launcher_foreground"/>');
    expect(adaptive).toContain('<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>');
    expect(await project().read('android/app/src/main/res/values/colors.xml')).toContain('<color name="iconBackground">#1C2134</color>');
    for (const layer of ['foreground', 'monochrome']) {
      expect(project().has(`android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_${layer}.webp`)).toBe(true);
    }
    const icons = JSON.parse(await project().read('ios/Talvira/Images.xcassets/AppIcon.appiconset/Contents.json')) as {
      images: { filename: string; size: string }[];
    };
    const large = icons.images.find(({ size }) => size === '1024x1024');
    const png = await project().bytes(`ios/Talvira/Images.xcassets/AppIcon.appiconset/${large?.filename}`);
    expect(pngShape(png)).toEqual({ width: 1024, height: 1024, alpha: false });
  });

  it('keeps the stored session out of backups and declares no export-controlled encryption', async () => {
    expect(await project().read('android/app/src/main/AndroidManifest.xml')).toMatch(/<application [^>]*android:allowBackup="false"/);
    expect(plistBoolean(await project().read('ios/Talvira/Info.plist'), 'ITSAppUsesNonExemptEncryption')).toBe(false);
  });

  it("keeps every file of the app out of Android's cloud backups and device-to-device transfers", async () => {
    const application = /<application [^>]*>/.exec(await project().read('android/app/src/main/AndroidManifest.xml'))?.[0] ?? '';
    expect(application).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
    expect(application).toContain('android:fullBackupContent="@xml/backup_rules"');
    const domains = ['root', 'file', 'database', 'sharedpref', 'external'];
    const excluded = (section: string) =>
      [...section.matchAll(/<exclude domain="(\w+)" path="\."\/>/g)].map(([, domain]) => domain);
    const extraction = await project().read('android/app/src/main/res/xml/data_extraction_rules.xml');
    for (const part of ['cloud-backup', 'device-transfer']) {
      const section = new RegExp(`<${part}>([\\s\\S]*?)</${part}>`).exec(extraction)?.[1] ?? '';
      expect(excluded(section)).toEqual(domains);
      expect(section).not.toContain('<include');
    }
    const backup = await project().read('android/app/src/main/res/xml/backup_rules.xml');
    expect(excluded(backup)).toEqual(domains);
  });

  it('keeps the session in the secure store without asking for Face ID', async () => {
    expect(await project().expoModules('ios')).toContain('expo-secure-store');
    expect(await project().expoModules('android')).toContain('expo-secure-store');
    expect(plistString(await project().read('ios/Talvira/Info.plist'), 'NSFaceIDUsageDescription')).toBeUndefined();
  });

  it('launches with light system-bar icons over the night blue', async () => {
    const plist = await project().read('ios/Talvira/Info.plist');
    expect(plistString(plist, 'UIStatusBarStyle')).toBe('UIStatusBarStyleLightContent');
    // The pages set their own style from then on, each screen its own (below).
    const styles = await project().read('android/app/src/main/res/values/styles.xml');
    const theme = /<style name="AppTheme"[^>]*>([\s\S]*?)<\/style>/.exec(styles)?.[1] ?? '';
    expect(theme).toContain('<item name="android:windowLightStatusBar">false</item>');
    expect(theme).toContain('<item name="android:windowLightNavigationBar">false</item>');
  });

  it('runs on phones only', async () => {
    const families = [...(await project().read('ios/Talvira.xcodeproj/project.pbxproj')).matchAll(/TARGETED_DEVICE_FAMILY = "([^"]+)"/g)];
    expect(families.length).toBeGreaterThan(0);
    expect(new Set(families.map(([, family]) => family))).toEqual(new Set(['1']));
  });

  it("builds at the store-facing levels: Android compile SDK 37, target 36, min 24, NDK r27; iOS 16.4 and up", async () => {
    const properties = await project().read('android/gradle.properties');
    expect(properties).toMatch(/^android\.compileSdkVersion=37$/m);
    expect(properties).toMatch(/^android\.targetSdkVersion=36$/m);
    // The rest come from React Native's defaults, which the build applies unchanged.
    expect(properties).not.toMatch(/^android\.(minSdkVersion|ndkVersion)=/m);
    expect(reactNativeDefaults).toMatchObject({ minSdk: '24', compileSdk: '37', targetSdk: '36', ndkVersion: '27.1.12297006' });
    const pbxproj = await project().read('ios/Talvira.xcodeproj/project.pbxproj');
    const targets = [...pbxproj.matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g)].map(([, version]) => version);
    expect(targets.length).toBeGreaterThan(0);
    expect(new Set(targets)).toEqual(new Set(['16.4']));
    expect(await project().read('ios/Podfile')).toContain("podfile_properties['ios.deploymentTarget'] || '16.4'");
  });

  it('shrinks the Android release build, keeping what libraries look up by name', async () => {
    expect(await project().read('android/gradle.properties')).toMatch(/^android\.enableMinifyInReleaseBuilds=true$/m);
    const rules = await project().read('android/app/proguard-rules.pro');
    for (const kept of ['HasChildPressedStateDelay', 'ReactNestedScrollView', 'JSPointerDispatcher', '$$ReactModuleInfoProvider']) {
      expect(rules).toContain(kept);
    }
  });

  it('lets each screen set its own iOS status bar, as the iOS 27 SDK requires', async () => {
    expect(plistBoolean(await project().read('ios/Talvira/Info.plist'), 'UIViewControllerBasedStatusBarAppearance')).toBe(true);
  });

  it('allows nothing in clear in the Android release variant', async () => {
    expect(await project().read('android/app/src/main/AndroidManifest.xml')).not.toContain('usesCleartextTraffic');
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

/** How often `text` occurs in `source`. */
function occurrences(source: string, text: string): number {
  return source.split(text).length - 1;
}

describe("starting Firebase in the iOS app (SDK 58's launch moved into the scene delegate)", () => {
  it('configures Firebase once, first thing at launch, before React Native or a scene starts', async () => {
    const appDelegate = await firebase.read('ios/Talvira/AppDelegate.swift');
    expect(occurrences(appDelegate, 'FirebaseApp.configure()')).toBe(1);
    expect(occurrences(appDelegate, 'import FirebaseCore')).toBe(1);
    expect(appDelegate).toMatch(/didFinishLaunchingWithOptions[^{]*\{\s*FirebaseApp\.configure\(\)\s+let delegate = ReactNativeDelegate\(\)/);
    expect(await firebase.read('ios/Talvira/SceneDelegate.swift')).not.toContain('FirebaseApp');
  });

  it('leaves the local build without Firebase', async () => {
    expect(await local.read('ios/Talvira/AppDelegate.swift')).not.toContain('Firebase');
  });

  it('adds the call and its import once, however often it runs', async () => {
    const template = await local.read('ios/Talvira/AppDelegate.swift');
    const once = addFirebaseStart(template);
    expect(occurrences(once, 'FirebaseApp.configure()')).toBe(1);
    expect(occurrences(once, 'import FirebaseCore')).toBe(1);
    expect(addFirebaseStart(once)).toBe(once);
    const prebuilt = await firebase.read('ios/Talvira/AppDelegate.swift');
    expect(addFirebaseStart(prebuilt)).toBe(prebuilt);
  });

  it('refuses an AppDelegate it cannot find the launch method in, rather than build an app that never starts Firebase', () => {
    expect(() => addFirebaseStart('import UIKit\nclass AppDelegate: UIResponder {}\n')).toThrow(/didFinishLaunchingWithOptions/);
  });
});

it("makes the native projects from the installed expo's own template only, as prebuild, run:* and EAS do", async () => {
  const scripts = Object.values((JSON.parse(await readFile(join(root, 'package.json'), 'utf8')) as { scripts: Record<string, string> }).scripts);
  expect(scripts.filter((script) => /\bprebuild\b|--template/.test(script))).toEqual([]);
  expect(await readFile(join(root, 'eas.json'), 'utf8')).not.toMatch(/prebuildCommand|--template/);
  expect((require('expo/package.json') as { version: string }).version).toMatch(/^\d+\.\d+\.\d+$/);
  expect(await readFile(join(root, 'package.json'), 'utf8')).toMatch(/"expo": "\d+\.\d+\.\d+"/);
  expect(existsSync(join(root, 'node_modules/expo/template.tgz'))).toBe(true);
});

describe('development and release builds', () => {
  it('number both platforms from TALVIRA_BUILD_NUMBER, 1 when not given', async () => {
    expect(await release.read('android/app/build.gradle')).toMatch(/versionCode 42\b/);
    expect(plistString(await release.read('ios/Talvira/Info.plist'), 'CFBundleVersion')).toBe('42');
    expect(await local.read('android/app/build.gradle')).toMatch(/versionCode 1\b/);
    expect(plistString(await local.read('ios/Talvira/Info.plist'), 'CFBundleVersion')).toBe('1');
  });

  it("let only a development build reach this device's loopback in clear", async () => {
    expect(plistBoolean(await local.read('ios/Talvira/Info.plist'), 'NSAllowsLocalNetworking')).toBe(true);
    expect(plistBoolean(await release.read('ios/Talvira/Info.plist'), 'NSAllowsLocalNetworking')).toBe(false);
    for (const project of [local, release]) {
      expect(plistBoolean(await project.read('ios/Talvira/Info.plist'), 'NSAllowsArbitraryLoads')).toBe(false);
      // Android confines cleartext to its debug variants.
      expect(await project.read('android/app/src/debug/AndroidManifest.xml')).toContain('android:usesCleartextTraffic="true"');
    }
  });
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
      analytics_idfv_collection_enabled: false,
      google_analytics_automatic_screen_reporting_enabled: false,
      google_analytics_registration_with_ad_network_enabled: false,
    });
  });

  it("declares what Analytics gathers by itself in the Firebase build, none of it linked to the account", async () => {
    const manifest = await firebase.read('ios/Talvira/PrivacyInfo.xcprivacy');
    for (const type of ['DeviceID', 'CoarseLocation']) {
      const entry = new RegExp(`NSPrivacyCollectedDataType${type}</string>([\\s\\S]*?)</dict>`).exec(manifest)?.[1] ?? '';
      expect(entry).toMatch(/<key>NSPrivacyCollectedDataTypeLinked<\/key>\s*<false\/>/);
      expect(entry).toContain('NSPrivacyCollectedDataTypePurposeAnalytics');
    }
    expect(await local.read('ios/Talvira/PrivacyInfo.xcprivacy')).not.toContain('CoarseLocation');
  });

  it.each([
    ['local', () => local, ['EmailAddress', 'UserID', 'OtherUserContent', 'ProductInteraction']],
    ['Firebase', () => firebase, ['EmailAddress', 'UserID', 'OtherUserContent', 'ProductInteraction', 'DeviceID', 'CoarseLocation']],
  ])('gives the %s iOS build a privacy manifest of what it collects, none of it for tracking', async (_name, project, types) => {
    const manifest = await project().read('ios/Talvira/PrivacyInfo.xcprivacy');
    expect(declaredDataTypes(manifest)).toEqual(types);
    expect(manifest).toMatch(/<key>NSPrivacyTracking<\/key>\s*<false\/>/);
    expect(manifest).not.toMatch(/<key>NSPrivacyCollectedDataTypeTracking<\/key>\s*<true\/>/);
    expect(manifest).toContain('NSPrivacyAccessedAPICategoryUserDefaults');
  });
});
