/** @jest-environment <rootDir>/jest.nodeEnvironment.js */
import { parseAppConfig } from '../appConfig';
import { createBackend } from '../createBackend';
import { FirebaseBackend } from '../firebase/firebaseBackend';
import { recordingLogger } from '../testing/recordingLogger';

// Phones send the usage event through the native Analytics SDK, absent under Jest.
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn() }));
jest.mock('@react-native-firebase/analytics', () => ({ getAnalytics: jest.fn(), logEvent: jest.fn() }));

const FIREBASE_CONFIG = {
  apiKey: 'k',
  authDomain: 'demo-talvira.firebaseapp.com',
  projectId: 'demo-talvira',
  appId: '1:0:web:0',
};

describe('createBackend', () => {
  it('gives a Firebase build the Firebase adapter, not yet started', async () => {
    const config = parseAppConfig({ backend: 'firebase', firebase: FIREBASE_CONFIG }, 'http://localhost:8080');
    const backend = await createBackend(config, recordingLogger());
    expect(backend).toBeInstanceOf(FirebaseBackend);
    expect(() => backend.currentUser()).toThrow('used before initializeApp() finished');
  });
});
