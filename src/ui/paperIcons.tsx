import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * Stands in for the Material Community Icons set inside react-native-paper (see
 * metro.config.js): the app draws none of Paper's own icons, and the full set's glyph
 * map and font are the largest single pieces of the bundles. Paper's snackbar close
 * icon is kept so that a future `onIconPress` still draws, from the Material Icons font
 * the app already ships (same family and file as src/ui/icons.tsx, so it loads once).
 */
const MaterialCommunityIcons = createIconSet(
  { close: 58829 },
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export default MaterialCommunityIcons;
