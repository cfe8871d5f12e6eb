import type { FastifyRequest } from 'fastify';

import { ApiError } from '../apiError.ts';

/**
 * Answers which account a bearer token belongs to, or null when it belongs to none;
 * at once when it knows, through a promise when it has to ask elsewhere.
 */
export type SessionVerifier = (token: string) => string | null | Promise<string | null>;

export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  const match = header ? /^Bearer ([^\s]+)$/i.exec(header) : null;
  return match ? match[1] : null;
}

/** The uid of the request's session; refuses the request with "unauthenticated" otherwise. */
export async function requireSession(request: FastifyRequest, verify: SessionVerifier): Promise<string> {
  const token = bearerToken(request);
  const uid = token ? await verify(token) : null;
  if (!uid) throw new ApiError(401, 'unauthenticated');
  request.accountId = uid;
  return uid;
}
