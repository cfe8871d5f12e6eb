import Database from 'better-sqlite3';
import { existsSync, renameSync, rmSync } from 'node:fs';
import path from 'node:path';

import { DATABASE_FILE } from '../db.ts';
import { readSettings } from '../settings.ts';

/**
 * Copies the database online, while servers keep writing to it:
 *   npm run backup -w server -- /var/backups/talvira-2026-12-21.sqlite
 * It reads TALVIRA_DATA_DIR, as the server does. `VACUUM INTO` copies one consistent
 * snapshot in one read, which writers in WAL mode never hold up nor restart (the
 * shell's `.backup` starts over on every commit by another process). The copy is
 * then opened and checked whole before it takes the name asked for.
 */

class BackupFailed extends Error {}

function backup(source: string, target: string): string {
  if (!existsSync(source)) throw new BackupFailed(`There is no database at ${source} (TALVIRA_DATA_DIR).`);
  if (existsSync(target)) throw new BackupFailed(`${target} exists already; name a new file.`);
  const partial = `${target}.partial`;
  rmSync(partial, { force: true });
  const began = Date.now();
  try {
    const db = new Database(source, { readonly: true, fileMustExist: true });
    let schema: number;
    try {
      db.pragma('busy_timeout = 5000');
      schema = db.pragma('user_version', { simple: true }) as number;
      // The name is bound, never spliced into the statement.
      db.prepare('VACUUM INTO ?').run(partial);
    } finally {
      db.close();
    }
    const copy = new Database(partial, { readonly: true, fileMustExist: true });
    let accounts: number;
    try {
      const problems = copy.pragma('integrity_check', { simple: false }) as { integrity_check: string }[];
      if (problems.length !== 1 || problems[0].integrity_check !== 'ok') {
        throw new BackupFailed(`The copy failed its integrity check (${problems.map((row) => row.integrity_check).join('; ')}).`);
      }
      const copied = copy.pragma('user_version', { simple: true }) as number;
      if (copied !== schema) throw new BackupFailed(`The copy is at schema ${copied}, the database at ${schema}.`);
      accounts = copy.prepare('SELECT COUNT(*) FROM accounts').pluck().get() as number;
    } finally {
      copy.close();
    }
    renameSync(partial, target);
    return `Backed up ${source} to ${target} in ${Date.now() - began} ms: schema ${schema}, ${accounts} accounts, integrity ok.`;
  } catch (error) {
    rmSync(partial, { force: true });
    if (error instanceof BackupFailed) throw error;
    const { code, message } = error as { code?: string; message?: string };
    throw new BackupFailed(`Backup of ${source} failed: ${message ?? String(error)}${code ? ` (${code})` : ''}.`);
  }
}

function main(): void {
  const given = process.argv[2];
  if (!given || given.startsWith('-')) {
    console.error('Name the backup file: npm run backup -w server -- /var/backups/talvira-$(date +%F).sqlite');
    process.exit(1);
  }
  const source = path.join(readSettings().dataDir, DATABASE_FILE);
  try {
    console.log(backup(source, path.resolve(given)));
  } catch (error) {
    console.error(error instanceof BackupFailed ? error.message : String(error));
    process.exit(1);
  }
}

main();
