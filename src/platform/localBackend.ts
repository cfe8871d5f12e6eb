import type { AppConfig } from './appConfig';
import type { BackendServices } from './backendServices';
import { MemoryBackend } from './memoryBackend';

/** Placeholder until the embedded server's adapter lands. */
export function createLocalBackend(_config: AppConfig): BackendServices {
  return new MemoryBackend();
}
