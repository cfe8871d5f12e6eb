/**
 * The app under jest-expo's iOS, Android and web presets (each resolves its own
 * `.ios`/`.android`/`.web` siblings), the native project configuration on Node, and
 * the server on plain Node.
 */

const nativeModules = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-firebase/.*',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-paper',
  'react-native-vector-icons',
  'react-native-keyboard-controller',
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-uitextview',
  'lottie-react-native',
  'expo-speech-recognition',
  'firebase',
  '@firebase/.*',
];

/**
 * iOS runs every app test. Android runs the screens and pieces (`.tsx`) and its own
 * tests: pure modules behave the same everywhere. The web runs its own modules'
 * tests (`.web.test.ts`); Testing Library drives React Native's components, not the
 * DOM, so a web piece's test (`.web.test.tsx`) renders it on iOS, and the web build's
 * screens are driven in Chromium (e2e/).
 */
const testsOf = {
  ios: { match: undefined, ignore: ['\\.android\\.test\\.tsx?$', '\\.web\\.test\\.ts$'] },
  android: {
    match: ['**/__tests__/**/*.test.tsx', '**/__tests__/**/*.android.test.ts'],
    ignore: ['\\.(ios|web)\\.test\\.tsx?$'],
  },
  web: { match: ['**/__tests__/**/*.web.test.ts'], ignore: [] },
};

function appProject(platform) {
  return {
    displayName: platform,
    preset: `jest-expo/${platform}`,
    roots: ['<rootDir>/src'],
    setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
    ...(platform !== 'web' && { testEnvironment: '<rootDir>/jest.nativeEnvironment.js' }),
    transformIgnorePatterns: [`node_modules/(?!(${nativeModules.join('|')}))`],
    testPathIgnorePatterns: ['/node_modules/', ...testsOf[platform].ignore],
    ...(testsOf[platform].match && { testMatch: testsOf[platform].match }),
  };
}

const nodeTypeScript = {
  '^.+\\.[jt]s$': [
    'babel-jest',
    {
      babelrc: false,
      configFile: false,
      presets: [['@babel/preset-env', { targets: { node: 'current' } }], '@babel/preset-typescript'],
    },
  ],
};

module.exports = {
  // A clean checkout transforms react-native and its kin on first import; under a
  // full set of workers that alone can pass Jest's 5 s default on a screen's first test.
  testTimeout: 30000,
  projects: [
    appProject('ios'),
    appProject('android'),
    appProject('web'),
    {
      displayName: 'native config',
      testEnvironment: 'node',
      roots: ['<rootDir>/__tests__'],
      testMatch: ['<rootDir>/__tests__/**/*.test.ts'],
      transform: nodeTypeScript,
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server'],
      testMatch: ['<rootDir>/server/__tests__/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/'],
      // jose, cookie (light-my-request's, behind inject) and content-disposition (the static plugin's) ship only ES
      // modules; babel turns them into CommonJS for jest.
      transformIgnorePatterns: ['/node_modules/(?!(jose|cookie|content-disposition)/)'],
      transform: nodeTypeScript,
    },
  ],
};
