import { AppColors, colorFromHex, cssColor, withOpacity } from '../colors';

describe('colorFromHex', () => {
  it.each([
    ['#FFFFFF', 0xffffffff],
    ['#1c2134', 0xff1c2134],
    ['#1C2134', 0xff1c2134],
    ['#80FF0000', 0x80ff0000],
    ['##00ff00', 0xff00ff00],
    ['F44336', 0xfff44336],
  ])('%s gives %s', (hex, argb) => {
    expect(colorFromHex(hex)).toBe(argb);
  });

  it('refuses text that is not hex', () => {
    expect(() => colorFromHex('#GGGGGG')).toThrow('Not a hex colour');
  });
});

describe('colour tokens', () => {
  it('keeps surface and brand as two tokens with one colour', () => {
    expect(AppColors.surface).toBe(AppColors.brand);
    expect(AppColors.accent).toBe('rgb(52, 128, 101)');
  });

  it('writes alpha only when the colour is not opaque', () => {
    expect(cssColor(0x80000000)).toBe('rgba(0, 0, 0, 0.502)');
    expect(withOpacity(AppColors.inputFill, 0.2)).toBe('rgba(224, 224, 224, 0.2)');
  });
});
