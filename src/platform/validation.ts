/** Shape checks shared by the configuration and the clients that read untrusted JSON. */

const HOST_NAME = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(:\d{1,5})?$/i;

/** A host name, an IPv4 address or a bracketed IPv6 address, with an optional port. */
export function isHostName(value: string): boolean {
  return HOST_NAME.test(value);
}

/** A JSON object: not null, not an array. */
export function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
