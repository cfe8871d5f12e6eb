import { UserRecordStore } from '../accounts/userRecordStore';
import { AiConsent } from '../chat/aiConsent';
import { CompletionClient } from '../chat/completionClient';
import { SentCountRecord } from '../chat/sentCountRecord';
import { UpdateCheck } from '../chat/updatePrompter/updateCheck';
import type { AppConfig } from '../platform/appConfig';
import type { AppServices } from './appServices';
import { createBackend } from '../platform/createBackend';
import type { Logger } from '../platform/logger';
import { MotionPreference } from '../platform/motionPreference';
import { createSpeechRecognizer } from '../platform/speechRecognizer';
import { createTtsEngine } from '../platform/ttsEngine';
import { createOutboundActions } from '../settings/outboundActions';
import { showTextCopied } from '../ui/textCopied';
import { MessageBarQueue } from '../ui/messageBarQueue';

/**
 * The composition root: every app-wide service, built once per run. The speech
 * services are the phone's own and app-wide; the outbound actions keep the version
 * they read for the rest of the run.
 */
export async function createAppServices(config: AppConfig, logger: Logger): Promise<AppServices> {
  const backend = await createBackend(config, logger);
  const messageBar = new MessageBarQueue();
  const userRecords = new UserRecordStore(backend);
  const motion = new MotionPreference();
  return {
    config,
    backend,
    userRecords,
    newSentCountRecord: () => new SentCountRecord(userRecords, logger),
    motion,
    completions: new CompletionClient({
      host: config.completionHost,
      credential: () => backend.completionCredential(),
      onCredentialRefused: (credential) => backend.credentialRefused?.(credential),
      log: logger.debug,
    }),
    aiConsent: new AiConsent(logger),
    outbound: createOutboundActions({
      storeListingUrl: config.storeListingUrl,
      appVersion: config.appVersion,
      onCopied: () => showTextCopied(messageBar),
      logger,
    }),
    updateCheck: new UpdateCheck(logger),
    recognizer: createSpeechRecognizer(logger),
    ttsEngine: createTtsEngine(),
    messageBar,
    logger,
  };
}
