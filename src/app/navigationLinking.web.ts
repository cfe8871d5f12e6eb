import { findFocusedRoute, type LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './AppNavigator';

const PAGE_PATHS: Readonly<Record<keyof RootStackParamList, string>> = {
  Splash: '/',
  Auth: '/sign-in',
  Chat: '/chat',
  Settings: '/settings',
  Account: '/account',
};

/**
 * The browser's address and history follow the pages, so Back and Forward move
 * between them. A path names its page alone: the settings page's e-mail stays out of
 * the address bar and the history. Pages open only from inside the app: any address
 * the app did not itself put in this history (a reload, a typed path, an entry from
 * before a reload) opens nothing of its own, so a start always goes through the splash.
 */
export const appLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getPathFromState: (state) => PAGE_PATHS[(findFocusedRoute(state)?.name ?? 'Splash') as keyof RootStackParamList],
  getStateFromPath: () => undefined,
};
