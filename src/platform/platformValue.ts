import { Platform } from 'react-native';

/**
 * The value for the platform the app runs on, for differences too small for sibling files. `android` or `ios`
 * stand in for `native` on that phone alone.
 */
export function platformValue<T>(choices: { readonly web: T; readonly native: T; readonly android?: T; readonly ios?: T }): T {
  if (Platform.OS === 'web') return choices.web;
  if (Platform.OS === 'android' && 'android' in choices) return choices.android as T;
  if (Platform.OS === 'ios' && 'ios' in choices) return choices.ios as T;
  return choices.native;
}
