import { addressKeys, clientAddressKey } from '../src/clientAddress.ts';

describe('the address a caller is counted under', () => {
  const cases: [string, string][] = [
    ['10.9.9.9', '10.9.9.9'],
    ['::ffff:10.9.9.9', '10.9.9.9'],
    ['2001:db8:1:2:3:4:5:6', '2001:db8:1::/48'],
    ['2001:db8:1:ffff::1', '2001:db8:1::/48'],
    ['not an address', 'not an address'],
  ];

  it.each(cases)('%s counts as %s, remembered or not', (ip, key) => {
    const remembered = addressKeys(48);
    expect(clientAddressKey(ip, 48)).toBe(key);
    expect(remembered(ip)).toBe(key);
    expect(remembered(ip)).toBe(key);
  });

  it('stays right once more addresses came than it remembers', () => {
    const remembered = addressKeys(48);
    expect(remembered('2001:db8:1::9')).toBe('2001:db8:1::/48');
    for (let i = 0; i < 20_000; i++) remembered(`10.${(i >> 16) & 255}.${(i >> 8) & 255}.${i & 255}`);
    expect(remembered('2001:db8:1::9')).toBe('2001:db8:1::/48');
    expect(remembered('10.0.0.7')).toBe('10.0.0.7');
  });
});
