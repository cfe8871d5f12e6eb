import type { TextStyle } from 'react-native';

/**
 * The four text styles. Each face of "sfpro" is registered under its own name
 * ("sfpro-700" and so on) because Android and the web pick a face by family name,
 * not by weight; the weight is set as well so a fallback face still looks right.
 */

export const FONT_FAMILY = 'sfpro';

export type FontWeight = '400' | '500' | '600' | '700';

export function fontFace(weight: FontWeight): string {
  return `${FONT_FAMILY}-${weight}`;
}

function style(color: string, fontSize: number, fontWeight: FontWeight): TextStyle {
  return { color, fontSize, fontWeight, fontFamily: fontFace(fontWeight) };
}

export const AppTextStyles = {
  bold: (color: string, size = 12): TextStyle => style(color, size, '700'),
  semiBold: (color: string, size = 12): TextStyle => style(color, size, '600'),
  regular: (color: string, size = 12): TextStyle => style(color, size, '400'),
  medium: (color: string): TextStyle => style(color, 14, '500'),
};

/**
 * How far text in a bar or button of fixed height follows the system's text size:
 * beyond this it would be cut by the bar's edges.
 */
export const FIXED_HEIGHT_TEXT_SCALE = 1.5;
