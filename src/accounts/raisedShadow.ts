import type { ViewStyle } from 'react-native';

/** The main button's Material elevation 7, drawn as a box shadow where native elevation is not. */
export const raisedShadow: ViewStyle = {
  boxShadow:
    '0px 4px 5px -2px rgba(0, 0, 0, 0.2), 0px 7px 10px 1px rgba(0, 0, 0, 0.14), 0px 2px 16px 1px rgba(0, 0, 0, 0.12)',
};
