import type { TextStyle } from 'react-native';

/** Phones already break a word longer than the line at any character. */
export const longWordWrap: TextStyle = {};
