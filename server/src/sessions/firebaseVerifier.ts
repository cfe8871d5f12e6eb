import { createRemoteJWKSet, errors, jwtVerify } from 'jose';

import type { FirebaseSettings } from '../settings.ts';
import type { SessionVerifier } from './sessionGuard.ts';

/** Firebase ID tokens: RS256, signed by Google's published keys, for this project only. */
export function firebaseSessionVerifier(settings: FirebaseSettings): SessionVerifier {
  const keys = createRemoteJWKSet(new URL(settings.jwksUrl));
  return async (token) => {
    try {
      const { payload } = await jwtVerify(token, keys, {
        algorithms: ['RS256'],
        issuer: `https://securetoken.google.com/${settings.projectId}`,
        audience: settings.projectId,
        requiredClaims: ['sub', 'exp', 'iat'],
      });
      return typeof payload.sub === 'string' && payload.sub.length > 0 ? payload.sub : null;
    } catch (error) {
      // A token that fails verification is simply not a session; failing to fetch
      // Google's keys is our fault and must not read as the caller's.
      if (error instanceof errors.JOSEError && !(error instanceof errors.JWKSTimeout)) return null;
      throw error;
    }
  };
}
