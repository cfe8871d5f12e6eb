import { ConfigError, type AppConfig } from '../appConfig';
import type { BackendServices } from '../backendServices';
import { FirebaseBackend } from './firebaseBackend';
import { startAuth } from './authStart';
import { startEventLog } from './eventLog';

/** The production backend with this platform's session storage and analytics. */
export function createFirebaseBackend(config: AppConfig): BackendServices {
  if (!config.firebase) throw new ConfigError('The Firebase backend needs the Firebase web config.');
  return new FirebaseBackend(config.firebase, { startAuth, startEventLog });
}
