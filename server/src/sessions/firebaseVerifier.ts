import type { JWTVerifyGetKey } from 'jose';

import { ApiError } from '../apiError.ts';
import type { FirebaseSettings } from '../settings.ts';
import type { SessionVerifier } from './sessionGuard.ts';

/** How far ahead of our clock a token's times may be. */
const CLOCK_SKEW_S = 30;

/** Google's key set could not be had: our failure, not the caller's. */
class KeySetUnavailable extends Error {}

type Jose = typeof import('jose');

/** The errors of matching a token to a key of a set that did load. */
function isTokenFault(errors: Jose['errors'], error: unknown): boolean {
  return (
    error instanceof errors.JWKSNoMatchingKey ||
    error instanceof errors.JWKSMultipleMatchingKeys ||
    error instanceof errors.JOSENotSupported
  );
}

function inTheFuture(value: unknown, now: number): boolean {
  return typeof value !== 'number' || value > now + CLOCK_SKEW_S;
}

/** Firebase ID tokens: RS256, signed by Google's published keys, for this project only. */
export async function firebaseSessionVerifier(settings: FirebaseSettings): Promise<SessionVerifier> {
  // Loaded only by the relay in Firebase mode: every module loaded costs each start.
  const { createRemoteJWKSet, errors, jwtVerify } = await import('jose');
  const remote = createRemoteJWKSet(new URL(settings.jwksUrl), { timeoutDuration: settings.jwksTimeoutMs });
  const keys: JWTVerifyGetKey = async (header, token) => {
    try {
      return await remote(header, token);
    } catch (error) {
      // Unreachable, not JSON, an error status, too slow or malformed: all the key set's fault.
      if (isTokenFault(errors, error)) throw error;
      throw new KeySetUnavailable();
    }
  };
  return async (token) => {
    try {
      const { payload } = await jwtVerify(token, keys, {
        algorithms: ['RS256'],
        issuer: `https://securetoken.google.com/${settings.projectId}`,
        audience: settings.projectId,
        requiredClaims: ['sub', 'exp', 'iat'],
      });
      const now = Math.floor(Date.now() / 1000);
      if (inTheFuture(payload.iat, now)) return null;
      if ('auth_time' in payload && inTheFuture(payload.auth_time, now)) return null;
      return typeof payload.sub === 'string' && payload.sub.length > 0 ? payload.sub : null;
    } catch (error) {
      if (error instanceof KeySetUnavailable) throw new ApiError(503, 'unavailable');
      // A token that fails verification is simply not a session.
      if (error instanceof errors.JOSEError) return null;
      throw error;
    }
  };
}
