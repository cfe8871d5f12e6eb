import type { AppConfig } from './appConfig';
import type { BackendServices } from './backendServices';
import { createLocalBackend } from './localBackend';
import type { Logger } from './logger';

/**
 * The backend the build configuration names. Firebase is an on-demand import, so a
 * Firebase build fetches its SDK only at start-up; a local build's bundler leaves it
 * out altogether (metro.config.js).
 */
export async function createBackend(config: AppConfig, logger: Logger): Promise<BackendServices> {
  switch (config.backend) {
    case 'local':
      return createLocalBackend(config, logger);
    case 'firebase': {
      const { createFirebaseBackend } = await import('./firebase/createFirebaseBackend');
      return createFirebaseBackend(config);
    }
  }
}
