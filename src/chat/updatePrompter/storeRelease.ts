/**
 * The store's newest release and when to offer it: version comparison, the
 * texts of the offer and the rules for showing it. No React, no I/O.
 */

import { isRecord } from '../../platform/validation';

export const APP_NAME = 'Talvira';

export interface StoreRelease {
  readonly version: string;
  /** Absent when the store has none. */
  readonly releaseNotes?: string;
  /** Where "UPDATE NOW" leads; absent when the store gives no web address. */
  readonly storeUrl?: string;
}

/** What the dialog shows: the store's release against the installed version. */
export interface UpdateOffer extends StoreRelease {
  readonly installedVersion: string;
}

/** Remembered across starts. */
export interface UpdatePromptMemory {
  /** A store version the person chose to ignore: never offered again. */
  readonly ignoredVersion?: string;
  /** When the dialog was last shown, in ms since the epoch. */
  readonly lastShownAt?: number;
}

interface ParsedVersion {
  readonly core: readonly [number, number, number];
  readonly prerelease: readonly string[];
}

const VERSION_PATTERN = /^v?(\d+)(?:\.(\d+))?(?:\.(\d+))?(?:-([0-9A-Za-z.-]+))?(?:\+[0-9A-Za-z.-]+)?$/;

export function parseVersion(text: string): ParsedVersion | undefined {
  const match = VERSION_PATTERN.exec(text.trim());
  if (!match) return undefined;
  return {
    core: [Number(match[1]), Number(match[2] ?? 0), Number(match[3] ?? 0)],
    prerelease: match[4] ? match[4].split('.') : [],
  };
}

function comparePrereleaseParts(a: string, b: string): number {
  const aNumeric = /^\d+$/.test(a);
  const bNumeric = /^\d+$/.test(b);
  if (aNumeric && bNumeric) return Number(a) - Number(b);
  if (aNumeric !== bNumeric) return aNumeric ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Semantic-version order: negative when a < b, zero when equal, positive when a > b. */
export function compareVersions(a: ParsedVersion, b: ParsedVersion): number {
  for (let i = 0; i < 3; i++) {
    if (a.core[i] !== b.core[i]) return a.core[i] - b.core[i];
  }
  // A release ranks above its pre-releases.
  if (a.prerelease.length === 0 || b.prerelease.length === 0) {
    return b.prerelease.length - a.prerelease.length;
  }
  for (let i = 0; i < Math.min(a.prerelease.length, b.prerelease.length); i++) {
    const order = comparePrereleaseParts(a.prerelease[i], b.prerelease[i]);
    if (order !== 0) return order;
  }
  return a.prerelease.length - b.prerelease.length;
}

/** True only when both versions read as versions and the store's is the newer. */
export function isNewerVersion(storeVersion: string, installedVersion: string): boolean {
  const store = parseVersion(storeVersion);
  const installed = parseVersion(installedVersion);
  return store !== undefined && installed !== undefined && compareVersions(store, installed) > 0;
}

/** Reads the store's answer `{ version, releaseNotes, storeUrl }`; undefined when it has no usable version. */
export function parseStoreRelease(body: unknown): StoreRelease | undefined {
  if (!isRecord(body) || typeof body.version !== 'string' || !parseVersion(body.version)) return undefined;
  const notes = typeof body.releaseNotes === 'string' && body.releaseNotes.trim() !== '' ? body.releaseNotes : undefined;
  // Only a web address is opened; anything else falls back to the app's own store listing.
  const storeUrl = typeof body.storeUrl === 'string' && /^https?:\/\/\S+$/i.test(body.storeUrl) ? body.storeUrl : undefined;
  return { version: body.version.trim(), releaseNotes: notes, storeUrl };
}

export function shouldOfferUpdate(options: {
  readonly release: StoreRelease;
  readonly installedVersion: string;
  readonly memory: UpdatePromptMemory;
  readonly now: number;
  readonly minimumIntervalMs: number;
}): boolean {
  const { release, installedVersion, memory, now, minimumIntervalMs } = options;
  if (!isNewerVersion(release.version, installedVersion)) return false;
  if (memory.ignoredVersion === release.version) return false;
  return memory.lastShownAt === undefined || now - memory.lastShownAt >= minimumIntervalMs;
}

export const updateTexts = {
  title: 'Update App?',
  question: 'Would you like to update it now?',
  releaseNotesLabel: 'Release Notes',
  ignore: 'IGNORE',
  later: 'LATER',
  updateNow: 'UPDATE NOW',
  message: (offer: UpdateOffer) =>
    `A new version of ${APP_NAME} is available! Version ${offer.version} is now available-you have ${offer.installedVersion}.`,
};
