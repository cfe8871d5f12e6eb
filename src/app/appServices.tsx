import { createContext, useContext, type ReactNode } from 'react';

import type { MessageBarQueue } from '../ui/messageBarQueue';
import type { UserRecordStore } from '../accounts/userRecordStore';
import type { AiConsentMemory } from '../chat/aiConsent';
import type { CompletionService } from '../chat/completionClient';
import type { SentCountRecord } from '../chat/sentCountRecord';
import type { UpdateCheck } from '../chat/updatePrompter/updateCheck';
import type { OutboundActions } from '../settings/outboundActions';
import type { AppConfig } from '../platform/appConfig';
import type { BackendServices } from '../platform/backendServices';
import type { Logger } from '../platform/logger';
import type { MotionPreference } from '../platform/motionPreference';
import type { SpeechRecognizer, TtsEngine } from '../platform/speechServices';

/**
 * The app-wide services, created once at start-up by `createAppServices` and
 * handed down to every screen; tests build theirs with `testServices`.
 */
export interface AppServices {
  readonly config: AppConfig;
  readonly backend: BackendServices;
  /** The account's one document in the backend's store. */
  readonly userRecords: UserRecordStore;
  /** A fresh message count for each visit of the chat screen. */
  readonly newSentCountRecord: () => SentCountRecord;
  /** Reduce Motion or `prefers-reduced-motion`, as it is now and as it changes. */
  readonly motion: MotionPreference;
  /** The chat-completions service the chat sends its prompts to. */
  readonly completions: CompletionService;
  /** Which accounts agreed, on this device, to their messages going to the AI provider. */
  readonly aiConsent: AiConsentMemory;
  /** What the settings page starts outside the app. */
  readonly outbound: OutboundActions;
  /** The store lookup of this start and the remembered update choices. */
  readonly updateCheck: UpdateCheck;
  readonly recognizer: SpeechRecognizer;
  /** The one text-to-speech engine: start-up gives it its speaking defaults, read-aloud uses them. */
  readonly ttsEngine: TtsEngine;
  /** The bars at the bottom of the screen. */
  readonly messageBar: MessageBarQueue;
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
