import type { AppConfig } from './appConfig';
import type { BackendServices } from './backendServices';
import { createLocalBackend } from './localBackend';

/** The backend the build configuration names. */
export function createBackend(config: AppConfig): BackendServices {
  switch (config.backend) {
    case 'local':
      return createLocalBackend(config);
    case 'firebase':
      throw new Error('The Firebase backend is not part of this build yet.');
  }
}
