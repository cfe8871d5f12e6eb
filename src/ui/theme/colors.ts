/**
 * Turns "#RRGGBB" or "#AARRGGBB" into a 32-bit ARGB number; six digits are opaque.
 * Every "#" is removed first, and digit case does not matter.
 */
export function colorFromHex(hex: string): number {
  let digits = hex.replace(/#/g, '');
  if (digits.length === 6) digits = `FF${digits}`;
  if (!/^[0-9a-f]{1,8}$/i.test(digits)) throw new Error(`Not a hex colour: "${hex}"`);
  return parseInt(digits, 16) >>> 0;
}

/** An ARGB number as the "rgba()" text the toolkit draws with. */
export function cssColor(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a === 0xff ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`;
}

// One colour under two names: the splash and chat screens draw `surface`, the sign-in and settings screens `brand`.
const NIGHT_BLUE = '#1C2134';

const tokenHex = {
  white: '#FFFFFF',
  botBubble: '#585F67',
  accent: '#348065',
  inputFill: '#E0E0E0',
  statusBar: '#151927',
  textSecondary: '#828282',
  surface: NIGHT_BLUE,
  textMuted: '#797979',
  iconMuted: '#BDBDBD',
  brand: NIGHT_BLUE,
  textDark: '#282828',
  success: '#4CAF50',
} as const;

export type AppColorName = keyof typeof tokenHex;

/** The colour tokens, as drawable colour texts. */
export const AppColors: Readonly<Record<AppColorName, string>> = Object.freeze(
  Object.fromEntries(
    Object.entries(tokenHex).map(([name, hex]) => [name, cssColor(colorFromHex(hex))]),
  ) as Record<AppColorName, string>,
);

/** Fixed greys and the message bar's fallback, which are not tokens. */
export const FixedColors = Object.freeze({
  avatarAndDivider: cssColor(colorFromHex('#3C4043')),
  messageBarDefault: cssColor(colorFromHex('#F44336')),
  /** An action that cannot be undone (deleting the account, reporting), on white and on `brand`, each 4.5:1 or more. */
  destructive: cssColor(colorFromHex('#C62828')),
  destructiveOnBrand: cssColor(colorFromHex('#FF8A80')),
});

/** A colour with its alpha replaced, e.g. the message field's 20 % fill. */
export function withOpacity(color: string, opacity: number): string {
  const match = /rgba?\((\d+), (\d+), (\d+)/.exec(color);
  if (!match) throw new Error(`Not an rgb colour: "${color}"`);
  return `rgba(${match[1]}, ${match[2]}, ${match[3]}, ${opacity})`;
}
