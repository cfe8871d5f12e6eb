import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The Material Icons the app draws, and no others: the full glyph map is a large
 * part of the web bundle. Same family name and font file as the library's set,
 * so the font is loaded once whichever set asks first.
 */
const glyphMap = {
  'arrow-back': 58820,
  'chevron-right': 58828,
  'content-copy': 57677,
  feedback: 59519,
  flag: 57683,
  'outlined-flag': 57710,
  info: 59534,
  logout: 59834,
  mic: 57385,
  'mic-none': 57386,
  person: 59389,
  policy: 59927,
  send: 57699,
  settings: 59576,
  share: 59405,
  'star-rate': 61676,
  'volume-up': 57424,
};

export type IconName = keyof typeof glyphMap;

const MaterialIcons = createIconSet(
  glyphMap,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export default MaterialIcons;
