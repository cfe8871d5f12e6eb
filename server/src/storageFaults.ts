import type { FastifyBaseLogger } from 'fastify';
import { statfsSync } from 'node:fs';
import path from 'node:path';

// A full disk fails every write at once: one line this often says so, not one per request.
const REPORT_INTERVAL_MS = 60_000;

/** SQLite's answers when the disk under the database is full or failing. */
export function isStorageFault(error: unknown): boolean {
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' && (code === 'SQLITE_FULL' || code.startsWith('SQLITE_IOERR'));
}

/**
 * Reports the database's disk faults to the operator: the code, the file and the space
 * left, at most once an interval with how many were left unreported, never a stack.
 */
export class StorageFaultLog {
  private file: string | null = null;
  private lastReport = -Infinity;
  private unreported = 0;

  constructor(
    private readonly log: FastifyBaseLogger,
    private readonly now: () => number = Date.now,
  ) {}

  /** The database file whose faults these are. */
  watch(file: string): void {
    this.file = file;
  }

  report(error: unknown): void {
    const at = this.now();
    if (at - this.lastReport < REPORT_INTERVAL_MS) {
      this.unreported++;
      return;
    }
    const line = {
      code: (error as { code: string }).code,
      file: this.file,
      freeBytes: this.file === null ? undefined : freeBytes(path.dirname(this.file)),
      unreported: this.unreported,
    };
    this.lastReport = at;
    this.unreported = 0;
    this.log.error(line, 'the database cannot write: its disk is full or failing; requests that write answer 503');
  }
}

function freeBytes(dir: string): number | undefined {
  try {
    const stats = statfsSync(dir);
    return stats.bavail * stats.bsize;
  } catch {
    return undefined;
  }
}
