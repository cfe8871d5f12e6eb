import type { ViewStyle } from 'react-native';

/** A phone shows the focused field by its caret and keyboard; no ring is drawn. */
export const focusOutline: ViewStyle | null = null;
