/** Two projects: the app under jest-expo, and the server on plain Node. */
module.exports = {
  // A clean checkout transforms react-native and its kin on first import; under a
  // full set of workers that alone can pass Jest's 5 s default on a screen's first test.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-vector-icons|lottie-react-native|expo-speech-recognition|firebase|@firebase/.*))',
      ],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server'],
      testMatch: ['<rootDir>/server/__tests__/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/'],
      // jose and cookie (light-my-request's, behind inject) ship only ES modules; babel turns them into CommonJS for jest.
      transformIgnorePatterns: ['/node_modules/(?!(jose|cookie)/)'],
      transform: {
        '^.+\\.[jt]s$': [
          'babel-jest',
          {
            babelrc: false,
            configFile: false,
            presets: [['@babel/preset-env', { targets: { node: 'current' } }], '@babel/preset-typescript'],
          },
        ],
      },
    },
  ],
};
