import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The Content-Security-Policy of the web app and the site's pages. Scripts come from
 * this origin only and connections go to this origin only, plus what the exported
 * build says it talks to (written beside it at export: the relay when it lives
 * elsewhere, Google's endpoints in a Firebase build).
 */

const WEB_SOURCES_FILE = 'csp-sources.json';

export interface WebSources {
  readonly connectSrc: readonly string[];
  readonly scriptSrc: readonly string[];
  /** Digests of the page's own inline scripts (its loader), as `sha256-<base64>`. */
  readonly scriptHashes: readonly string[];
  readonly imgSrc: readonly string[];
}

const NO_SOURCES: WebSources = { connectSrc: [], scriptSrc: [], scriptHashes: [], imgSrc: [] };

// Only plain origins (a leading "*." allowed): the file cannot loosen the policy
// with keywords such as 'unsafe-inline' or a bare scheme.
const ORIGIN = /^https?:\/\/((\*\.)?[a-z0-9-]+(\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(:\d{1,5})?$/i;

function originsOf(value: unknown, field: string, file: string): string[] {
  if (value === undefined) return [];
  if (!Array.isArray(value) || !value.every((entry) => typeof entry === 'string' && ORIGIN.test(entry))) {
    throw new Error(`${file}: "${field}" must be a list of origins such as "https://relay.example.com".`);
  }
  return value as string[];
}

// A SHA-256 digest and nothing else: one named script may run, never any inline script.
const SCRIPT_HASH = /^sha256-[A-Za-z0-9+/]{43}=$/;

function hashesOf(value: unknown, file: string): string[] {
  if (value === undefined) return [];
  if (!Array.isArray(value) || !value.every((entry) => typeof entry === 'string' && SCRIPT_HASH.test(entry))) {
    throw new Error(`${file}: "scriptHashes" must be a list of digests such as "sha256-…=".`);
  }
  return value as string[];
}

/** The build's extra sources; none when the build was exported without the file. */
export function readWebSources(webDir: string | null): WebSources {
  const file = webDir === null ? null : path.join(webDir, WEB_SOURCES_FILE);
  if (file === null || !existsSync(file)) return NO_SOURCES;
  const parsed = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
  return {
    connectSrc: originsOf(parsed.connectSrc, 'connectSrc', file),
    scriptSrc: originsOf(parsed.scriptSrc, 'scriptSrc', file),
    scriptHashes: hashesOf(parsed.scriptHashes, file),
    imgSrc: originsOf(parsed.imgSrc, 'imgSrc', file),
  };
}

export function contentSecurityDirectives(sources: WebSources): Record<string, string[]> {
  return {
    defaultSrc: ["'self'"],
    scriptSrc: ["'self'", ...sources.scriptSrc, ...sources.scriptHashes.map((hash) => `'${hash}'`)],
    connectSrc: ["'self'", ...sources.connectSrc],
    // react-native-web and the animation player write style rules and attributes at run time.
    styleSrc: ["'self'", "'unsafe-inline'"],
    imgSrc: ["'self'", 'data:', 'blob:', ...sources.imgSrc],
    fontSrc: ["'self'"],
    mediaSrc: ["'self'", 'blob:'],
    objectSrc: ["'none'"],
    baseUri: ["'self'"],
    formAction: ["'self'"],
    frameAncestors: ["'none'"],
  };
}
