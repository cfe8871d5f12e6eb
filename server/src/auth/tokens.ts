import { hash, randomBytes } from 'node:crypto';

/** Opaque bearer tokens: handed out once, kept only as their SHA-256 digest. */

export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

export function tokenDigest(token: string): string {
  return hash('sha256', token, 'hex');
}

/** A new account id: 20 URL-safe random characters. */
export function newUid(): string {
  return randomBytes(15).toString('base64url');
}
