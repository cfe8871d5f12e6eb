import { StyleSheet } from 'react-native';

import { AppColors } from './colors';

/** The pages' top bar: the toolkit's usual app-bar height and raised edge, on the brand colour. */
export const appBarStyles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.brand,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    zIndex: 1,
  },
});
