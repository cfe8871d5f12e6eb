import { ConfigError } from './appConfig';
import type { BackendServices } from './backendServices';

/**
 * What a local build's bundler puts in place of the Firebase adapter (metro.config.js),
 * so the Firebase SDK is not in its bundle at all. Only a build whose settings say
 * `firebase` at run time but `local` at build time could get here.
 */
export function createFirebaseBackend(): BackendServices {
  throw new ConfigError('This build was made without Firebase: build it with TALVIRA_BACKEND=firebase.');
}
