import type { BackendServices } from '../platform/backendServices';
import { logFailure, type Logger } from '../platform/logger';
import type { TtsEngine } from '../platform/speechServices';

export interface StartupSteps {
  readonly ttsEngine: TtsEngine;
  readonly backend: BackendServices;
  /** Work that must finish before the first screen, run alongside the backend (fonts). */
  readonly prepare?: () => Promise<void>;
  readonly logger: Logger;
}

/**
 * Sends the speaking defaults without waiting, then waits for the backend's default
 * app; the root is mounted only when this resolves.
 */
export async function runStartup({ ttsEngine, backend, prepare, logger }: StartupSteps): Promise<void> {
  void ttsEngine.setLanguage('en-US').catch(logFailure(logger, 'Setting the speaking language'));
  void ttsEngine.setPitch(1.0).catch(logFailure(logger, 'Setting the speaking pitch'));
  await Promise.all([backend.initializeApp(), prepare?.()]);
}
