import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './AppNavigator';

/** A phone has no address bar: pages are not linked, and the system Back is the navigator's own. */
export const appLinking: LinkingOptions<RootStackParamList> | undefined = undefined;
