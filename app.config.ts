import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withInfoPlist, withMainActivity, type ConfigPlugin } from 'expo/config-plugins';

// The app's own checks, so the build refuses what the app would refuse when it starts.
import { isHostName, isLoopbackHost, isLoopbackHttpUrl, isMailAddress } from './src/platform/validation.ts';

/**
 * Build configuration. Settings come from TALVIRA_* environment variables at build
 * time; unset ones fall back to the embedded local server. Everything under `extra`
 * is shipped inside the app, so no secret may be passed here (the provider key is
 * the relay's setting, UPSTREAM_API_KEY).
 */

type Env = Readonly<Record<string, string | undefined>>;

// ---- Build kind, build number and the addresses a build may use -------------------

/**
 * TALVIRA_RELEASE=1 marks a build for people (store or internal testers); anything a
 * developer runs is a development build. Firebase builds talk to hosted services only,
 * so they are held to the release rules too.
 */
function isReleaseBuild(env: Env): boolean {
  const value = env.TALVIRA_RELEASE ?? '';
  if (!['', '0', '1'].includes(value)) throw new Error(`TALVIRA_RELEASE must be 1 or unset, got "${value}".`);
  return value === '1';
}

/** Both stores refuse an upload whose build number they have seen; EAS counts them itself. */
function buildNumber(env: Env): number {
  const value = env.TALVIRA_BUILD_NUMBER ?? '1';
  if (!/^[1-9]\d{0,8}$/.test(value)) {
    throw new Error(`TALVIRA_BUILD_NUMBER must be a whole number from 1 to 999999999, got "${value}".`);
  }
  return Number(value);
}

/** Settings holding web addresses the app loads or opens. */
const ADDRESS_SETTINGS = [
  'TALVIRA_SERVER_URL',
  'TALVIRA_ABOUT_US_URL',
  'TALVIRA_PRIVACY_POLICY_URL',
  'TALVIRA_TERMS_URL',
  'TALVIRA_STORE_LISTING_URL',
  'TALVIRA_STORE_VERSION_URL',
] as const;

/** What a release or Firebase build must be told: its defaults point at a developer's machine. */
const RELEASE_SETTINGS = [...ADDRESS_SETTINGS.slice(1), 'TALVIRA_FEEDBACK_EMAIL'] as const;

/**
 * Refuses addresses that would send the password or the session in clear: `http` is
 * accepted for this device's loopback only, and only in development builds (where the
 * native projects allow it). Release and Firebase builds must name every link.
 */
function checkAddresses(env: Env): void {
  const strict = isReleaseBuild(env) || env.TALVIRA_BACKEND === 'firebase';
  const kind = isReleaseBuild(env) ? 'A release build (TALVIRA_RELEASE=1)' : 'A Firebase build';
  for (const name of ADDRESS_SETTINGS) {
    const value = env[name];
    if (!value) continue;
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      throw new Error(`${name} must be a web address, got "${value}".`);
    }
    if (url.protocol === 'https:') continue;
    if (url.protocol !== 'http:') throw new Error(`${name} must be an https:// address, got "${value}".`);
    if (!isLoopbackHttpUrl(value)) {
      throw new Error(`${name} must be an https:// address: plain http is for this device's loopback only, got "${value}".`);
    }
    if (strict) throw new Error(`${kind} must use https:// for ${name}, got "${value}".`);
  }
  checkRelayAndMail(env);
  if (!strict) return;
  const required = [
    ...RELEASE_SETTINGS,
    env.TALVIRA_BACKEND === 'firebase' ? 'TALVIRA_COMPLETION_HOST' : 'TALVIRA_SERVER_URL',
  ];
  for (const name of required) {
    if (!env[name]) throw new Error(`${kind} needs ${name}: the default points at a development machine.`);
  }
  // The relay is called over http on loopback hosts, https everywhere else.
  const relay = env.TALVIRA_COMPLETION_HOST;
  if (relay && isLoopbackHost(relay)) {
    throw new Error(`${kind} needs TALVIRA_COMPLETION_HOST to be a host reached over https, got "${relay}".`);
  }
  if (env.TALVIRA_BACKEND === 'firebase') checkFirebaseWebConfig(env);
}

/** Settings the app reads as they are, whatever the build: a wrong one would stop it at start. */
function checkRelayAndMail(env: Env): void {
  const relay = env.TALVIRA_COMPLETION_HOST;
  if (relay && !isHostName(relay)) {
    throw new Error(
      `TALVIRA_COMPLETION_HOST must be a host name with an optional port, without http:// or https:// (the app picks the scheme), got "${relay}".`,
    );
  }
  const mail = env.TALVIRA_FEEDBACK_EMAIL;
  if (mail && !isMailAddress(mail)) throw new Error(`TALVIRA_FEEDBACK_EMAIL must be an e-mail address, got "${mail}".`);
}

/**
 * iOS lets apps reach local and IP-literal hosts in clear only through
 * NSAllowsLocalNetworking. Development builds keep it (the dev server and a loopback
 * backend need it); a release build drops it, so nothing it loads travels in clear.
 * Android's template already confines cleartext to its debug variants.
 */
const withoutLocalNetworking: ConfigPlugin = (expoConfig) =>
  withInfoPlist(expoConfig, (plist) => {
    const transport = plist.modResults.NSAppTransportSecurity as Record<string, unknown> | undefined;
    plist.modResults.NSAppTransportSecurity = { ...transport, NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: false };
    return plist;
  });

// ---- Hosted-backend builds -----------------------------------------------------

/** The Firebase web config's members the app cannot start without. */
const FIREBASE_REQUIRED = [
  'TALVIRA_FIREBASE_API_KEY',
  'TALVIRA_FIREBASE_AUTH_DOMAIN',
  'TALVIRA_FIREBASE_PROJECT_ID',
  'TALVIRA_FIREBASE_APP_ID',
] as const;

function checkFirebaseWebConfig(env: Env): void {
  const missing = FIREBASE_REQUIRED.filter((name) => !env[name]);
  if (missing.length) throw new Error(`A Firebase build needs its Firebase web config: ${missing.join(', ')} unset.`);
}

function firebaseWebConfig(env: Env): Record<string, string | undefined> | undefined {
  if (env.TALVIRA_BACKEND !== 'firebase') return undefined;
  return {
    apiKey: env.TALVIRA_FIREBASE_API_KEY,
    authDomain: env.TALVIRA_FIREBASE_AUTH_DOMAIN,
    projectId: env.TALVIRA_FIREBASE_PROJECT_ID,
    appId: env.TALVIRA_FIREBASE_APP_ID,
    storageBucket: env.TALVIRA_FIREBASE_STORAGE_BUCKET,
    messagingSenderId: env.TALVIRA_FIREBASE_MESSAGING_SENDER_ID,
    measurementId: env.TALVIRA_FIREBASE_MEASUREMENT_ID,
  };
}

/** The toolkit's default primary blue, which also colours the app's card in the task switcher. */
const PRIMARY_COLOR = '#2196F3';

/**
 * Android's task switcher shows the running task's description, which by default is
 * the launcher name. The app's own title there is empty, so the main activity sets
 * an empty description in the primary colour when it starts; the launcher keeps the
 * name. (iOS's switcher always shows the home-screen name.)
 */
const withEmptyTaskTitle: ConfigPlugin = (expoConfig) =>
  withMainActivity(expoConfig, (activity) => {
    const marker = 'setTaskDescription(';
    if (activity.modResults.language !== 'kt' || activity.modResults.contents.includes(marker)) return activity;
    const contents = activity.modResults.contents.replace(
      /super\.onCreate\([^)]*\)/,
      (call) =>
        `${call}\n    @Suppress("DEPRECATION")\n    ${marker}android.app.ActivityManager.TaskDescription("", null as android.graphics.Bitmap?, android.graphics.Color.parseColor("${PRIMARY_COLOR}")))`,
    );
    if (contents === activity.modResults.contents) throw new Error('MainActivity has no onCreate to set the task title in.');
    activity.modResults.contents = contents;
    return activity;
  });

/**
 * Firebase builds send their usage event through the native Analytics SDK. Its plugins
 * copy the Google services files into the native projects and cannot run without them,
 * so only those builds get them; Firebase's iOS pods need static frameworks.
 */
function nativeFirebasePlugins(env: Env): NonNullable<ExpoConfig['plugins']> {
  if (env.TALVIRA_BACKEND !== 'firebase') return [];
  return [
    '@react-native-firebase/app',
    '@react-native-firebase/analytics',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    './plugins/withFirebaseStart',
    './plugins/withFirebasePrivacy',
  ];
}

/** The splash screens' and icons' ground, the app's `surface`. */
const NIGHT_BLUE = '#1C2134';

function appConfig({ config }: ConfigContext, env: Env): ExpoConfig {
  checkAddresses(env);
  return {
    ...config,
    name: 'Talvira',
    slug: 'talvira',
    version: '1.0.0',
    orientation: 'default',
    userInterfaceStyle: 'light',
    primaryColor: PRIMARY_COLOR,
    // Behind every screen until the first one draws, so start-up shows no white.
    backgroundColor: NIGHT_BLUE,
    icon: './assets/images/icon.png',
    scheme: 'talvira',
    platforms: ['ios', 'android', 'web'],
    ios: {
      bundleIdentifier: 'app.talvira',
      buildNumber: String(buildNumber(env)),
      // The layout is a phone's design frame; on an iPad it would only be blown up.
      supportsTablet: false,
      // Only the system's HTTPS, which needs no export documentation.
      config: { usesNonExemptEncryption: false },
      googleServicesFile: env.TALVIRA_IOS_GOOGLE_SERVICES_FILE,
    },
    android: {
      package: 'app.talvira',
      versionCode: buildNumber(env),
      adaptiveIcon: {
        foregroundImage: './assets/images/adaptive-icon.png',
        monochromeImage: './assets/images/adaptive-icon-monochrome.png',
        backgroundColor: NIGHT_BLUE,
      },
      // The stored session token must not travel into cloud backups or device transfers
      // (plugins/withBackupExclusions.js covers the transfers Android 12 makes regardless).
      allowBackup: false,
      googleServicesFile: env.TALVIRA_ANDROID_GOOGLE_SERVICES_FILE,
      // Added by libraries' manifests but never used: drawing over other apps, and shared storage.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: '',
      shortName: '',
      lang: 'en-US',
      // The splash's ground, the first page shown; each page then sets its own.
      themeColor: NIGHT_BLUE,
      favicon: './assets/images/splash.png',
    },
    plugins: [
      'expo-font',
      'expo-web-browser',
      'expo-localization',
      // The same picture on the same ground as the app's own splash, which follows it.
      ['expo-splash-screen', { backgroundColor: NIGHT_BLUE, image: './assets/images/splash.png', imageWidth: 180 }],
      [
        'expo-speech-recognition',
        {
          microphonePermission: 'Talvira uses the microphone while you hold the dictation button.',
          speechRecognitionPermission: 'Talvira turns your speech into the message you are writing.',
        },
      ],
      // The session's store; the app asks for no Face ID, and writes its own backup rules.
      ['expo-secure-store', { faceIDPermission: false, configureAndroidBackup: false }],
      './plugins/withBackupExclusions',
      // Light system-bar icons over the night-blue launch screen; each page then sets its own.
      ['expo-status-bar', { style: 'light' }],
      ['expo-navigation-bar', { style: 'light' }],
      ...nativeFirebasePlugins(env),
      ['./plugins/withPrivacyManifest', { firebaseBuild: env.TALVIRA_BACKEND === 'firebase' }],
    ],
    extra: {
      talvira: {
        backend: env.TALVIRA_BACKEND,
        serverUrl: env.TALVIRA_SERVER_URL,
        completionHost: env.TALVIRA_COMPLETION_HOST,
        aiProviderName: env.TALVIRA_AI_PROVIDER_NAME,
        aboutUsUrl: env.TALVIRA_ABOUT_US_URL,
        privacyPolicyUrl: env.TALVIRA_PRIVACY_POLICY_URL,
        termsUrl: env.TALVIRA_TERMS_URL,
        feedbackEmail: env.TALVIRA_FEEDBACK_EMAIL,
        storeListingUrl: env.TALVIRA_STORE_LISTING_URL,
        storeVersionUrl: env.TALVIRA_STORE_VERSION_URL,
        log: env.TALVIRA_LOG,
        firebase: firebaseWebConfig(env),
      },
    },
  };
}

export default (context: ConfigContext): ExpoConfig => {
  const env = process.env;
  const config = withEmptyTaskTitle(appConfig(context, env));
  return isReleaseBuild(env) ? withoutLocalNetworking(config) : config;
};
