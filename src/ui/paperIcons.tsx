import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * Stands in for the Material Community Icons set inside react-native-paper (see
 * metro.config.js): the app draws none of Paper's own icons, and the full set's glyph
 * map is the largest single piece of the web bundle. Paper's default snackbar close
 * icon is kept so that a future `onIconPress` still draws.
 */
const MaterialCommunityIcons = createIconSet(
  { close: 983382 },
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export default MaterialCommunityIcons;
