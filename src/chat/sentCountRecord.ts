import type { LoadedRecord, UserRecordStore } from '../accounts/userRecordStore';
import type { Logger } from '../platform/logger';

/**
 * The account's stored message count as the chat screen keeps it. Saves wait until
 * the record has been read, so a message sent earlier never writes a count below
 * the stored one; when the record cannot be read, nothing is saved at all.
 */
export class SentCountRecord {
  private settle!: (record: LoadedRecord | undefined) => void;
  private readonly loaded = new Promise<LoadedRecord | undefined>((resolve) => {
    this.settle = resolve;
  });

  private sent = 0;

  constructor(
    private readonly store: UserRecordStore,
    private readonly logger: Logger,
  ) {}

  /** Stamps the opening, then reads the record; yields it, or nothing when either call fails. */
  async open(uid: string | undefined): Promise<LoadedRecord | undefined> {
    let record: LoadedRecord | undefined;
    if (uid !== undefined) {
      try {
        await this.store.markOpened(uid);
        record = await this.store.loadRecord(uid);
      } catch (error) {
        this.logger.warn('Opening the account record failed', error);
        record = undefined;
      }
    }
    this.settle(record);
    return record;
  }

  /** Counts one message sent from this screen and writes the loaded count plus all of them; failures are not shown. */
  async countSend(uid: string | undefined): Promise<void> {
    this.sent += 1;
    const sent = this.sent;
    const record = await this.loaded;
    if (!record || uid === undefined) return;
    try {
      await this.store.saveMessageCount(uid, record.messageSend + sent);
    } catch (error) {
      // The next successful save writes the newer count.
      this.logger.warn('Saving the message count failed', error);
    }
  }
}
