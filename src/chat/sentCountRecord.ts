import type { LoadedRecord, UserRecordStore } from '../accounts/userRecordStore';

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

  constructor(private readonly store: UserRecordStore) {}

  /** Stamps the opening, then reads the record; yields it, or nothing when either call fails. */
  async open(uid: string | undefined): Promise<LoadedRecord | undefined> {
    let record: LoadedRecord | undefined;
    if (uid !== undefined) {
      try {
        await this.store.markOpened(uid);
        record = await this.store.loadRecord(uid);
      } catch {
        record = undefined;
      }
    }
    this.settle(record);
    return record;
  }

  /** Writes the loaded count plus the `sent` messages of this screen; failures are not shown. */
  async save(uid: string | undefined, sent: number): Promise<void> {
    const record = await this.loaded;
    if (!record || uid === undefined) return;
    try {
      await this.store.saveMessageCount(uid, record.messageSend + sent);
    } catch {
      // The next successful save writes the newer count.
    }
  }
}
