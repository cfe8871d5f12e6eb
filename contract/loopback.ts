/**
 * Where plain http may go: this device itself, where a development server listens. The
 * rule reads the text as written, `localhost`, a dotted 127.x.x.x address or `[::1]`,
 * with an optional port. Forms that a URL parser would widen to the same address
 * (`127.1`, `[0:0:0:0:0:0:0:1]`, `2130706433`) are refused alike, so the build that
 * checks a setting and the app that reads it never disagree.
 */

const OCTET = '(25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
const LOOPBACK_HOST = new RegExp(`^(localhost|127(\\.${OCTET}){3}|\\[::1\\])(:\\d{1,5})?$`, 'i');

/** A loopback host with an optional port, e.g. "127.0.0.1:8787". */
export function isLoopbackHost(host: string): boolean {
  return LOOPBACK_HOST.test(host);
}

/** An `http://` address whose host is a loopback host (no user name before it). */
export function isLoopbackHttpUrl(url: string): boolean {
  const address = /^http:\/\/([^/?#]*)(?:[/?#]|$)/i.exec(url);
  return address !== null && isLoopbackHost(address[1]);
}
