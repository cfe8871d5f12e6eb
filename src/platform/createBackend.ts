import type { AppConfig } from './appConfig';
import type { BackendServices } from './backendServices';
import { lazyFirebaseBackend } from './firebaseLazyBackend';
import { createLocalBackend } from './localBackend';

/** The backend the build configuration names. */
export function createBackend(config: AppConfig): BackendServices {
  switch (config.backend) {
    case 'local':
      return createLocalBackend(config);
    case 'firebase':
      return lazyFirebaseBackend(config);
  }
}
