import type { ViewStyle } from 'react-native';

/** The ring around the focused message field, for people who move by keyboard. */
export const focusOutline: ViewStyle = {
  outlineStyle: 'solid',
  outlineWidth: 2,
  outlineColor: 'rgba(255, 255, 255, 0.7)',
  outlineOffset: 0,
};
