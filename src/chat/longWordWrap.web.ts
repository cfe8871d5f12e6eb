import type { TextStyle } from 'react-native';

/**
 * A browser keeps a word (or a URL) longer than the line whole and lets it run out of
 * its box; this lets it break anywhere, and only where nothing else fits.
 */
export const longWordWrap = { overflowWrap: 'anywhere' } as unknown as TextStyle;
