import { MessageBarQueue } from '../ui/messageBarQueue';
import { UserRecordStore } from '../accounts/userRecordStore';
import type { AiConsentMemory } from '../chat/aiConsent';
import type { CompletionService } from '../chat/completionClient';
import { SentCountRecord } from '../chat/sentCountRecord';
import { UpdateCheck } from '../chat/updatePrompter/updateCheck';
import type { OutboundActions } from '../settings/outboundActions';
import { parseAppConfig, type AppConfig } from '../platform/appConfig';
import type { AppServices } from './appServices';
import { createLogger } from '../platform/logger';
import { MotionPreference } from '../platform/motionPreference';
import { MemoryBackend } from '../platform/testing/memoryBackend';
import type { SpeechRecognizer, TtsEngine } from '../platform/speechServices';

/** Speech services for tests of screens that neither listen nor speak. */
export function silentRecognizer(): SpeechRecognizer {
  return { initialize: async () => false, listen: async () => undefined, stop: async () => undefined };
}

export function silentTts(): TtsEngine {
  return {
    setLanguage: async () => undefined,
    setPitch: async () => undefined,
    stop: async () => undefined,
    awaitSpeakCompletion: async () => undefined,
    speak: async () => undefined,
  };
}

/** A completion service that is never reached, as when offline. */
function unreachableCompletions(): CompletionService {
  return { complete: async () => Promise.reject(new Error('No completion service in this test.')) };
}

/** An account that agreed long ago: chat tests that are not about the question never see it. */
function consentAlreadyGiven(): AiConsentMemory {
  return { given: async () => true, give: async () => undefined };
}

/** Outbound actions that open nothing and answer the build's own version. */
function inertOutboundActions(config: AppConfig): OutboundActions {
  return {
    openLink: async () => undefined,
    shareApp: async () => undefined,
    requestRating: async () => undefined,
    readAppVersion: async () => config.appVersion,
  };
}

/**
 * The app's services for a test: local defaults, the in-memory backend (the record
 * store and the sent counts follow a backend given), silent speech, a store with
 * nothing newer, consent to the AI provider already given, a fresh message-bar queue and the console log.
 */
export function testServices(overrides: Partial<AppServices> = {}): AppServices {
  const config = overrides.config ?? parseAppConfig({}, 'http://127.0.0.1:9');
  const logger = overrides.logger ?? createLogger({ toConsole: true, withDetail: false });
  const backend = overrides.backend ?? new MemoryBackend();
  const userRecords = overrides.userRecords ?? new UserRecordStore(backend);
  const motion = overrides.motion ?? new MotionPreference();
  return {
    config,
    backend,
    userRecords,
    newSentCountRecord: () => new SentCountRecord(userRecords, logger),
    motion,
    completions: unreachableCompletions(),
    aiConsent: consentAlreadyGiven(),
    outbound: inertOutboundActions(config),
    updateCheck: new UpdateCheck(logger, async () => undefined),
    recognizer: silentRecognizer(),
    ttsEngine: silentTts(),
    messageBar: new MessageBarQueue(),
    logger,
    ...overrides,
  };
}
