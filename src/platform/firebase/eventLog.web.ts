import type { FirebaseApp } from 'firebase/app';
import { getAnalytics, isSupported, logEvent } from 'firebase/analytics';

import type { EventLog } from './firebaseBackend';

/** Analytics where the browser supports it (it needs cookies and IndexedDB); otherwise nothing is sent. */
export function startEventLog(app: FirebaseApp): EventLog {
  const analytics = isSupported().then((supported) => (supported ? getAnalytics(app) : null));
  return async (name) => {
    const instance = await analytics;
    if (instance) logEvent(instance, name);
  };
}
