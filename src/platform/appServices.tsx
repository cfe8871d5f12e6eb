import { createContext, useContext, type ReactNode } from 'react';

import type { AppConfig } from './appConfig';
import type { BackendServices } from './backendServices';
import type { Logger } from './logger';
import type { SpeechRecognizer, TtsEngine } from './speechServices';

/** The app-wide services, created once at start-up and handed down to every screen. */
export interface AppServices {
  readonly config: AppConfig;
  readonly backend: BackendServices;
  readonly recognizer: SpeechRecognizer;
  readonly tts: TtsEngine;
  readonly logger: Logger;
}

const AppServicesContext = createContext<AppServices | null>(null);

export function AppServicesProvider({ services, children }: { services: AppServices; children: ReactNode }) {
  return <AppServicesContext.Provider value={services}>{children}</AppServicesContext.Provider>;
}

export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error('useAppServices must be used inside AppServicesProvider');
  return services;
}
