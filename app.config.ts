import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withMainActivity, type ConfigPlugin } from 'expo/config-plugins';

/**
 * Build configuration. Settings come from TALVIRA_* environment variables at build
 * time; unset ones fall back to the embedded local server. Everything under `extra`
 * is shipped inside the app, so no secret may be passed here (the provider key is
 * the relay's setting, UPSTREAM_API_KEY).
 */

const env = process.env;

function firebaseWebConfig(): Record<string, string | undefined> | undefined {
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
function nativeFirebasePlugins(): NonNullable<ExpoConfig['plugins']> {
  if (env.TALVIRA_BACKEND !== 'firebase') return [];
  return [
    '@react-native-firebase/app',
    '@react-native-firebase/analytics',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    './plugins/withFirebasePrivacy',
  ];
}

const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Talvira',
  slug: 'talvira',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
  primaryColor: PRIMARY_COLOR,
  icon: './assets/images/splash.png',
  scheme: 'talvira',
  platforms: ['ios', 'android', 'web'],
  ios: {
    bundleIdentifier: 'app.talvira',
    supportsTablet: true,
    googleServicesFile: env.TALVIRA_IOS_GOOGLE_SERVICES_FILE,
  },
  android: {
    package: 'app.talvira',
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
    themeColor: PRIMARY_COLOR,
    favicon: './assets/images/splash.png',
  },
  plugins: [
    'expo-font',
    'expo-web-browser',
    'expo-localization',
    [
      'expo-speech-recognition',
      {
        microphonePermission: 'Talvira uses the microphone while you hold the dictation button.',
        speechRecognitionPermission: 'Talvira turns your speech into the message you are writing.',
      },
    ],
    ...nativeFirebasePlugins(),
    ['./plugins/withPrivacyManifest', { firebaseBuild: env.TALVIRA_BACKEND === 'firebase' }],
  ],
  extra: {
    talvira: {
      backend: env.TALVIRA_BACKEND,
      serverUrl: env.TALVIRA_SERVER_URL,
      completionHost: env.TALVIRA_COMPLETION_HOST,
      aboutUsUrl: env.TALVIRA_ABOUT_US_URL,
      privacyPolicyUrl: env.TALVIRA_PRIVACY_POLICY_URL,
      termsUrl: env.TALVIRA_TERMS_URL,
      feedbackEmail: env.TALVIRA_FEEDBACK_EMAIL,
      storeListingUrl: env.TALVIRA_STORE_LISTING_URL,
      storeVersionUrl: env.TALVIRA_STORE_VERSION_URL,
      log: env.TALVIRA_LOG,
      firebase: firebaseWebConfig(),
    },
  },
});

export default (context: ConfigContext): ExpoConfig => withEmptyTaskTitle(appConfig(context));
