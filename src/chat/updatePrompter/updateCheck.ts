import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Logger } from '../../platform/logger';
import { parseStoreRelease, type StoreRelease, type UpdatePromptMemory } from './storeRelease';

const MEMORY_KEY = '@talvira/update-prompt';
/** A lookup that has not answered by then offers nothing, rather than holding its request open. */
export const STORE_LOOKUP_DEADLINE_MS = 20_000;

async function fetchStoreRelease(url: string): Promise<StoreRelease | undefined> {
  const abort = new AbortController();
  const deadline = setTimeout(() => abort.abort(), STORE_LOOKUP_DEADLINE_MS);
  try {
    const response = await fetch(url, { headers: { Accept: 'application/json' }, signal: abort.signal });
    if (!response.ok) throw new Error(`The store answered ${response.status}`);
    return parseStoreRelease(await response.json());
  } finally {
    clearTimeout(deadline);
  }
}

/**
 * The store lookup of one app start, and the remembered choices of every start; the
 * app builds one at start-up. A failed lookup or storage call reads as "nothing to
 * offer" and goes to the log.
 */
export class UpdateCheck {
  private release: Promise<StoreRelease | undefined> | undefined;

  constructor(
    private readonly logger: Logger,
    private readonly lookUp: (url: string) => Promise<StoreRelease | undefined> = fetchStoreRelease,
  ) {}

  /** Asks the store on the first call only; later calls share that answer. */
  storeRelease(url: string): Promise<StoreRelease | undefined> {
    this.release ??= this.lookUp(url).catch((error: unknown) => {
      this.logger.warn('Asking the store for its newest version failed', error);
      return undefined;
    });
    return this.release;
  }

  async readMemory(): Promise<UpdatePromptMemory> {
    try {
      const stored: unknown = JSON.parse((await AsyncStorage.getItem(MEMORY_KEY)) ?? '{}');
      if (typeof stored !== 'object' || stored === null) return {};
      const { ignoredVersion, lastShownAt } = stored as Record<string, unknown>;
      return {
        ignoredVersion: typeof ignoredVersion === 'string' ? ignoredVersion : undefined,
        lastShownAt: typeof lastShownAt === 'number' ? lastShownAt : undefined,
      };
    } catch (error) {
      this.logger.warn('Reading the update choices failed', error);
      return {};
    }
  }

  async remember(change: UpdatePromptMemory): Promise<void> {
    try {
      const memory = { ...(await this.readMemory()), ...change };
      await AsyncStorage.setItem(MEMORY_KEY, JSON.stringify(memory));
    } catch (error) {
      // Forgetting a choice only means the offer may come again.
      this.logger.warn('Saving the update choice failed', error);
    }
  }
}
