import type { ViewStyle } from 'react-native';

import { platformValue } from '../platform/platformValue';

/**
 * The ring around the focused message field, for people who move by keyboard. A phone shows the focused field
 * by its caret and keyboard; no ring is drawn there.
 */
export const focusOutline: ViewStyle | null = platformValue<ViewStyle | null>({
  web: { outlineStyle: 'solid', outlineWidth: 2, outlineColor: 'rgba(255, 255, 255, 0.7)', outlineOffset: 0 },
  native: null,
});
