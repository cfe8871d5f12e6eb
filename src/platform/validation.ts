/** Shape checks shared by the configuration and the clients that read untrusted JSON. */

const HOST_NAME = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(:\d{1,5})?$/i;

/** A host name, an IPv4 address or a bracketed IPv6 address, with an optional port. */
export function isHostName(value: string): boolean {
  return HOST_NAME.test(value);
}

const LOOPBACK_HOST =
  /^(localhost|127\.(25[0-5]|2[0-4]\d|1?\d?\d)\.(25[0-5]|2[0-4]\d|1?\d?\d)\.(25[0-5]|2[0-4]\d|1?\d?\d)|\[::1\])(:\d{1,5})?$/i;

/** This device itself (localhost, 127.x.x.x, [::1]), with an optional port: the one place plain http may go. */
export function isLoopbackHost(value: string): boolean {
  return LOOPBACK_HOST.test(value);
}

/** A JSON object: not null, not an array. */
export function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
