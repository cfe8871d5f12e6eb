import type { ViewStyle } from 'react-native';

/** Android draws Material elevation itself. */
export const raisedShadow: ViewStyle = { elevation: 7 };
