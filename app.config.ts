import type { ConfigContext, ExpoConfig } from 'expo/config';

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

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Talvira',
  slug: 'talvira',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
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
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: '',
    shortName: '',
    lang: 'en-US',
    themeColor: '#2196F3',
    favicon: './assets/images/splash.png',
  },
  plugins: [
    'expo-font',
    'expo-web-browser',
    [
      'expo-speech-recognition',
      {
        microphonePermission: 'Talvira uses the microphone while you hold the dictation button.',
        speechRecognitionPermission: 'Talvira turns your speech into the message you are writing.',
      },
    ],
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
