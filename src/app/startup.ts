import type { BackendServices } from '../platform/backendServices';
import type { TtsEngine } from '../platform/speechServices';

export interface StartupSteps {
  readonly tts: TtsEngine;
  readonly backend: BackendServices;
  /** Work that must finish before the first screen, run alongside the backend (fonts). */
  readonly prepare?: () => Promise<void>;
}

/**
 * Sends the speaking defaults without waiting, then waits for the backend's default
 * app; the root is mounted only when this resolves.
 */
export async function runStartup({ tts, backend, prepare }: StartupSteps): Promise<void> {
  void tts.setLanguage('en-US').catch(() => undefined);
  void tts.setPitch(1.0).catch(() => undefined);
  await Promise.all([backend.initializeApp(), prepare?.()]);
}
