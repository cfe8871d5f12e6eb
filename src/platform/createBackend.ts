import type { AppConfig } from './appConfig';
import type { BackendServices } from './backendServices';
import { createLocalBackend } from './localBackend';
import type { Logger } from './logger';

/**
 * The backend the build configuration names. Firebase is an on-demand import: the
 * bundler splits it into its own chunk, so builds on another backend never download it.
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
