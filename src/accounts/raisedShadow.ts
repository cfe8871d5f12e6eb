import type { ViewStyle } from 'react-native';

import { platformValue } from '../platform/platformValue';

const materialElevation7: ViewStyle = {
  boxShadow:
    '0px 4px 5px -2px rgba(0, 0, 0, 0.2), 0px 7px 10px 1px rgba(0, 0, 0, 0.14), 0px 2px 16px 1px rgba(0, 0, 0, 0.12)',
};

/** The main button's Material elevation 7: Android draws it itself, elsewhere it is drawn as a box shadow. */
export const raisedShadow: ViewStyle = platformValue<ViewStyle>({
  web: materialElevation7,
  native: materialElevation7,
  android: { elevation: 7 },
});
