/** Every page and link set to https, as release and Firebase builds must have them. */
export const hostedLinks = {
  TALVIRA_ABOUT_US_URL: 'https://talvira.example/about',
  TALVIRA_PRIVACY_POLICY_URL: 'https://talvira.example/privacy',
  TALVIRA_TERMS_URL: 'https://talvira.example/terms',
  TALVIRA_STORE_LISTING_URL: 'https://talvira.example/store',
  TALVIRA_STORE_VERSION_URL: 'https://talvira.example/store/version',
  TALVIRA_FEEDBACK_EMAIL: 'feedback@talvira.example',
};

/** The Firebase web config a Firebase build must carry. */
export const firebaseWebSettings = {
  TALVIRA_FIREBASE_API_KEY: 'k',
  TALVIRA_FIREBASE_AUTH_DOMAIN: 'demo-talvira.firebaseapp.com',
  TALVIRA_FIREBASE_PROJECT_ID: 'demo-talvira',
  TALVIRA_FIREBASE_APP_ID: '1:0:web:0',
};
