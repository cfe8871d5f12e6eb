import { createRequire } from 'node:module';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import type { DatabaseLog, TalviraDatabase } from './db.ts';

/**
 * Copies the write-ahead log into the database file on a thread of its own. A checkpoint
 * syncs the log and then the database file, which takes milliseconds to tens of them; on
 * the request thread, as SQLite does after the commit that brings the log to 1,000 pages,
 * every request waits for those syncs. Here the request thread commits without them, and a
 * thread that looks every interval copies and syncs the log once it holds as many pages:
 * commits reach the disk as they did, at most an interval later.
 */

/** How often the thread looks at the log. */
const INTERVAL_MS = 200;
/** SQLite's own checkpoint size: the pages a log holds before it is copied and starts over. */
const LOG_PAGES = 1_000;
/**
 * A log that takes writes while it is copied is never copied whole, so it does not start over
 * until the writes pause for a copy's length. Past this many pages (40 MB) the request thread
 * copies the few written since, so that its next write starts the log over: a sync there, but
 * only under writes that never pause.
 */
const LOG_PAGES_BOUND = 10_000;

interface Answer {
  /** Pages in the log since it last started over, and how many are not yet in the database file. */
  readonly log?: number;
  readonly behind?: number;
  readonly code?: string;
}

// Its own connection: a checkpoint needs no lock the request thread's writes hold. How full the
// log is comes from the header of the shared-memory file (its layout: sqlite.org/walformat.html),
// so an interval with too little to copy costs no sync.
const WORKER_SOURCE = `
const { openSync, readSync } = require('node:fs');
const { endianness } = require('node:os');
const { parentPort, workerData } = require('node:worker_threads');
const Database = require(workerData.driver);
const db = new Database(workerData.file, { fileMustExist: true });
db.pragma('busy_timeout = 5000');
db.pragma('synchronous = NORMAL');
const shm = openSync(workerData.file + '-shm', 'r');
const header = Buffer.alloc(100);
const word = endianness() === 'LE' ? (at) => header.readUInt32LE(at) : (at) => header.readUInt32BE(at);
// The last frame in the log, and the last one copied into the database file.
const frames = () => (readSync(shm, header, 0, 100, 0) === 100 ? { last: word(16), copied: word(96) } : { last: Infinity, copied: 0 });
parentPort.on('message', (message) => {
  if (message === 'close') {
    db.close();
    parentPort.close();
    return;
  }
  const before = frames();
  if (before.last < workerData.pages || before.copied >= before.last) return parentPort.postMessage({});
  try {
    // Again while the writes made during a copy are many: what is left for the request thread is little.
    let log;
    let after;
    let copies = 0;
    do {
      [{ log }] = db.pragma('wal_checkpoint(PASSIVE)');
      after = frames();
    } while (++copies < 3 && after.last - after.copied >= workerData.pages / 10);
    parentPort.postMessage({ log, behind: after.last - after.copied });
  } catch (error) {
    parentPort.postMessage({ code: typeof error.code === 'string' ? error.code : 'unknown' });
  }
});
`;

/** Where the worker loads the SQLite driver from: beside the program that runs, as Node would. */
function driverPath(): string {
  const from = process.argv[1] ? path.resolve(process.argv[1]) : path.join(process.cwd(), 'index.js');
  return createRequire(from).resolve('better-sqlite3');
}

export class BackgroundCheckpoints {
  private worker: Worker | null = null;
  private readonly timer: NodeJS.Timeout;
  private waiting = false;
  private lastFault: string | null = null;
  private stopped = false;

  constructor(
    private readonly db: TalviraDatabase,
    private readonly log: DatabaseLog,
  ) {
    db.checkpointOnCommit(false);
    // The thread starts with the first interval, after start-up.
    this.timer = setInterval(() => this.tick(), INTERVAL_MS);
    this.timer.unref();
  }

  /** Stops the thread; the connection goes back to checkpointing after its commits. */
  async stop(): Promise<void> {
    this.stopped = true;
    clearInterval(this.timer);
    const worker = this.worker;
    this.worker = null;
    if (worker) {
      const exited = new Promise((resolve) => worker.once('exit', resolve));
      worker.postMessage('close');
      await exited;
    }
    this.db.checkpointOnCommit(true);
  }

  private tick(): void {
    if (this.waiting || this.stopped) return;
    let worker: Worker;
    try {
      worker = this.thread();
    } catch (error) {
      this.failed(error as Error);
      return;
    }
    this.waiting = true;
    worker.postMessage('checkpoint');
  }

  private thread(): Worker {
    if (this.worker) return this.worker;
    const worker = new Worker(WORKER_SOURCE, { eval: true, workerData: { driver: driverPath(), file: this.db.file, pages: LOG_PAGES } });
    worker.unref();
    worker.on('message', (answer: Answer) => this.answered(answer));
    worker.on('error', (error) => this.failed(error));
    this.worker = worker;
    return worker;
  }

  private answered(answer: Answer): void {
    this.waiting = false;
    if (answer.code !== undefined) {
      // Busy (another process checkpointing) or a disk fault: said once, tried again next time.
      if (answer.code !== this.lastFault) this.log.warn({ code: answer.code }, 'the write-ahead log was not copied into the database');
      this.lastFault = answer.code;
      return;
    }
    this.lastFault = null;
    if ((answer.log ?? 0) >= LOG_PAGES_BOUND && (answer.behind ?? 0) > 0 && !this.stopped) this.db.checkpoint();
  }

  /** The thread is gone: the connection checkpoints after its commits again, as without it. */
  private failed(error: Error): void {
    this.log.warn({ err: error }, 'the checkpoint thread failed; checkpoints run after commits again');
    this.worker = null;
    this.stopped = true;
    clearInterval(this.timer);
    this.db.checkpointOnCommit(true);
  }
}
