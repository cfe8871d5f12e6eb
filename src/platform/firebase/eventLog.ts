import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';
import type { FirebaseApp } from 'firebase/app';

import type { EventLog } from './firebaseBackend';

/**
 * On phones usage events go through the native Analytics SDK: the JS SDK's Analytics
 * runs only in browsers. The native SDK has its own default app, configured from the
 * Google services files that a Firebase build copies in; accounts and records stay
 * with the JS SDK's app.
 */
export function startEventLog(_app: FirebaseApp): EventLog {
  return async (name) => {
    await logEvent(getAnalytics(getApp()), name);
  };
}
