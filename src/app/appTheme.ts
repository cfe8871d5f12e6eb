import { DefaultTheme, type Theme } from '@react-navigation/native';
import { configureFonts, MD2LightTheme, type MD2Theme } from 'react-native-paper';

import { fontFace } from '../ui/theme/textStyles';

/**
 * The toolkit's plain light theme, Material 2 style: blue primary, and the dialogs,
 * buttons and helper texts of react-native-paper set in the app's "sfpro" faces.
 * Screens take their own colours from `AppColors`; this theme reaches only the
 * pieces they leave to the toolkit (dialogs, cursors, ripples, field messages).
 */

export const PRIMARY_BLUE = '#2196F3';
const ERROR_RED = '#D32F2F';

const sfpro = {
  regular: { fontFamily: fontFace('400'), fontWeight: '400' as const },
  medium: { fontFamily: fontFace('500'), fontWeight: '500' as const },
  // "sfpro" has no lighter faces; the regular one stands in.
  light: { fontFamily: fontFace('400'), fontWeight: '400' as const },
  thin: { fontFamily: fontFace('400'), fontWeight: '400' as const },
};

export const paperTheme: MD2Theme = {
  ...MD2LightTheme,
  colors: { ...MD2LightTheme.colors, primary: PRIMARY_BLUE, accent: PRIMARY_BLUE, error: ERROR_RED },
  fonts: configureFonts({ isV3: false, config: { ios: sfpro, android: sfpro, web: sfpro, default: sfpro } }),
};

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: PRIMARY_BLUE },
};
