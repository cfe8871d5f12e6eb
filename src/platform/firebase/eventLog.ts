import type { FirebaseApp } from 'firebase/app';

import type { EventLog } from './firebaseBackend';

let warned = false;

/**
 * The JS SDK's Analytics runs only in browsers, so on phones usage events are not
 * sent. Sending them would take @react-native-firebase/analytics, a second SDK that
 * needs a native build.
 */
export function startEventLog(_app: FirebaseApp): EventLog {
  return async (name) => {
    if (__DEV__ && !warned) {
      warned = true;
      console.warn(`Usage events are not sent on phones (Firebase Analytics needs a browser); "${name}" was dropped.`);
    }
  };
}
