/** Shape checks shared by the build, the configuration and the clients that read untrusted JSON. */

const HOST_NAME = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(:\d{1,5})?$/i;

/** A host name, an IPv4 address or a bracketed IPv6 address, with an optional port. */
export function isHostName(value: string): boolean {
  return HOST_NAME.test(value);
}

// The build configuration loads this file under plain Node too, which needs the extension.
export { isLoopbackHost, isLoopbackHttpUrl } from '../../contract/loopback.ts';

const MAIL_ADDRESS = /^[^\s@:?]+@[^\s@:?]+$/;

/** An e-mail address a `mailto:` link can carry: one @, no blanks, colons or question marks. */
export function isMailAddress(value: string): boolean {
  return MAIL_ADDRESS.test(value);
}

/** A JSON object: not null, not an array. */
export function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
