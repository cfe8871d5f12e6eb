import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Logger } from '../platform/logger';

/**
 * Whether an account agreed, on this device, to its messages going to the AI provider.
 * The answer is the device's, per account: another account signing in here is asked
 * for itself, and the same account on another device is asked again there.
 */
export interface AiConsentMemory {
  given(uid: string | undefined): Promise<boolean>;
  give(uid: string | undefined): Promise<void>;
}

const CONSENT_KEY = '@talvira/ai-consent';

/** The accounts that agreed, kept in the device's storage. A failed read counts as not asked yet. */
export class AiConsent implements AiConsentMemory {
  constructor(private readonly logger: Logger) {}

  private async agreedAccounts(): Promise<string[]> {
    const stored: unknown = JSON.parse((await AsyncStorage.getItem(CONSENT_KEY)) ?? '[]');
    return Array.isArray(stored) ? stored.filter((uid): uid is string => typeof uid === 'string') : [];
  }

  async given(uid: string | undefined): Promise<boolean> {
    if (uid === undefined) return false;
    try {
      return (await this.agreedAccounts()).includes(uid);
    } catch (error) {
      this.logger.warn('Reading the AI consent failed', error);
      return false;
    }
  }

  async give(uid: string | undefined): Promise<void> {
    if (uid === undefined) return;
    try {
      const agreed = await this.agreedAccounts();
      if (!agreed.includes(uid)) await AsyncStorage.setItem(CONSENT_KEY, JSON.stringify([...agreed, uid]));
    } catch (error) {
      // Only means the question comes again at the next visit.
      this.logger.warn('Saving the AI consent failed', error);
    }
  }
}
