import ipaddr from 'ipaddr.js';

/**
 * The address a caller is counted under. One IPv6 host is handed a whole network (a /64
 * at home and in the cloud), so IPv6 addresses count by their network prefix; an
 * IPv4-mapped IPv6 address is the IPv4 address it carries.
 */
export function clientAddressKey(ip: string, ipv6PrefixLength: number): string {
  let address: ipaddr.IPv4 | ipaddr.IPv6;
  try {
    address = ipaddr.parse(ip);
  } catch {
    return ip;
  }
  if (address.kind() === 'ipv4') return address.toString();
  const v6 = address as ipaddr.IPv6;
  if (v6.isIPv4MappedAddress()) return v6.toIPv4Address().toString();
  const bytes = v6.toByteArray();
  for (let bit = ipv6PrefixLength; bit < 128; bit++) bytes[bit >> 3] &= ~(0x80 >> (bit & 7));
  return `${ipaddr.fromByteArray(bytes).toString()}/${ipv6PrefixLength}`;
}

// Beyond this many addresses remembered, the memo starts afresh.
const REMEMBERED_ADDRESSES = 10_000;

/**
 * `clientAddressKey` remembered per address: a caller sends many requests from one
 * address, and parsing it again for each costs a busy relay more than its counters do.
 */
export function addressKeys(ipv6PrefixLength: number): (ip: string) => string {
  const keys = new Map<string, string>();
  return (ip) => {
    let key = keys.get(ip);
    if (key === undefined) {
      if (keys.size >= REMEMBERED_ADDRESSES) keys.clear();
      key = clientAddressKey(ip, ipv6PrefixLength);
      keys.set(ip, key);
    }
    return key;
  };
}
