import { CommonActions, useNavigation, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { leaveDialogEntries } from '../ui/dialogHistory';
import { useAppServices } from './appServices';
import { AccountPages } from './accountPages';
import { PageLoader } from './pageLoader';
import { SplashScreen } from './SplashScreen';

export type RootStackParamList = {
  Splash: undefined;
  Auth: undefined;
  Chat: undefined;
  Settings: { email: string };
  Account: { email: string };
};

type Props<Name extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, Name>;

/** The first page of an account (or of nobody signed in). */
type AccountPage = 'Auth' | 'Chat';

interface Pages {
  readonly loader: PageLoader<PageComponents>;
  /** Makes a page the only one, so Back never leads to a page of the previous account. */
  readonly replaceStack: (page: AccountPage) => void;
}

const PagesContext = createContext<Pages | null>(null);

function usePages(): Pages {
  const pages = useContext(PagesContext);
  if (!pages) throw new Error('Pages are shown only inside AppNavigator');
  return pages;
}

// Screens know nothing of navigation: each page hands its screen what the exits do.
// A page's screen is an on-demand import of its own, so start-up evaluates the splash only.
const pageCode = {
  Auth: () =>
    import('../accounts/AuthScreen').then(({ AuthScreen }) => {
      return function AuthPage() {
        const { replaceStack } = usePages();
        return <AuthScreen onSignedIn={() => replaceStack('Chat')} />;
      };
    }),
  Chat: () =>
    import('../chat/ChatScreen').then(({ ChatScreen }) => {
      return function ChatPage({ navigation }: Props<'Chat'>) {
        const { loader } = usePages();
        // The settings page is the one page the chat leads to.
        useEffect(() => void loader.preload('Settings').catch(() => undefined), [loader]);
        return (
          <ChatScreen onOpenSettings={(email) => loader.moveTo('Settings', () => navigation.push('Settings', { email }))} />
        );
      };
    }),
  Settings: () =>
    import('../settings/SettingsScreen').then(({ SettingsScreen }) => {
      return function SettingsPage({ navigation, route }: Props<'Settings'>) {
        const { loader, replaceStack } = usePages();
        const [closeDialog, setCloseDialog] = useState<(() => void) | null>(null);
        const holdBack = useCallback((close: (() => void) | null) => setCloseDialog(() => close), []);

        // The browser's Back (a phone's is the dialog's own) closes an open dialog instead of
        // the page. Replacing every page, as a sign-out does, is not a Back and goes ahead.
        useEffect(() => {
          if (!closeDialog) return undefined;
          return navigation.addListener('beforeRemove', (event) => {
            if (event.data.action.type === 'RESET') return;
            event.preventDefault();
            closeDialog();
          });
        }, [navigation, closeDialog]);

        return (
          <SettingsScreen
            email={route.params.email}
            onBack={() => navigation.goBack()}
            onOpenAccount={() =>
              loader.moveTo('Account', () => navigation.push('Account', { email: route.params.email }))
            }
            onSignedOut={() => replaceStack('Auth')}
            holdBack={holdBack}
          />
        );
      };
    }),
  Account: () =>
    import('../accounts/AccountScreen').then(({ AccountScreen }) => {
      return function AccountPage({ navigation, route }: Props<'Account'>) {
        const { replaceStack } = usePages();
        return (
          <AccountScreen email={route.params.email} onBack={() => navigation.goBack()} onDeleted={() => replaceStack('Auth')} />
        );
      };
    }),
};

type PageComponents = { [Name in keyof typeof pageCode]: Awaited<ReturnType<(typeof pageCode)[Name]>> };

function SplashPage() {
  const { loader, replaceStack } = usePages();
  // Fetched while the splash waits, so the page it leads to is there when it routes.
  useEffect(() => {
    for (const page of ['Auth', 'Chat'] as const) loader.preload(page).catch(() => undefined);
  }, [loader]);
  return <SplashScreen onRoute={(signedIn) => replaceStack(signedIn ? 'Chat' : 'Auth')} />;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Pages shown only while an account is signed in. */
const signedInPages = new Set<string>(['Chat', 'Settings', 'Account']);

export function AppNavigator() {
  const { backend, logger } = useAppServices();
  // Outside any page this is the container's own navigation.
  const root = useNavigation<NavigationContainerRef<RootStackParamList>>();
  const [pages] = useState(() => new AccountPages());
  const [loader] = useState(() => new PageLoader<PageComponents>(pageCode, logger));

  const replaceStack = useCallback(
    (page: AccountPage) =>
      // A dialog still open (sign-out's, deletion's) keeps a browser entry of its own over
      // its page: out of the way first, so the history goes on from the page's entry.
      leaveDialogEntries(() =>
        loader.moveTo(page, () => {
          const state = root.getRootState();
          // Pages call this, so the navigator is there; a caller outside one has nothing to replace.
          if (state === undefined) return;
          pages.accountChanged(state);
          // The same stack with one page (the router gives it its key): the browser's
          // history then goes back to the first entry and replaces it, so that Back from
          // the new page leaves the app.
          root.dispatch(CommonActions.reset({ ...state, index: 0, routes: [{ name: page }] }));
        }),
      ),
    [pages, root, loader],
  );
  const navigatorPages = useMemo<Pages>(() => ({ loader, replaceStack }), [loader, replaceStack]);

  // A session that ends elsewhere ends here as a sign-out does. On the splash the
  // routing that follows reads the signed-out state by itself.
  useEffect(
    () =>
      backend.onSessionEnded?.(() => {
        const current = root.isReady() ? root.getCurrentRoute()?.name : undefined;
        if (current !== undefined && signedInPages.has(current)) replaceStack('Auth');
      }),
    [backend, root, replaceStack],
  );

  return (
    <PagesContext.Provider value={navigatorPages}>
      <Stack.Navigator
        initialRouteName="Splash"
        screenOptions={{ headerShown: false }}
        screenListeners={{
          // The browser's Back and Forward may still hold an earlier account's pages.
          beforeRemove: (event) => {
            if (pages.restoresEarlierAccount(event.data.action)) event.preventDefault();
          },
        }}
      >
        <Stack.Screen name="Splash" component={SplashPage} />
        <Stack.Screen name="Auth" getComponent={() => loader.page('Auth')} />
        <Stack.Screen name="Chat" getComponent={() => loader.page('Chat')} />
        <Stack.Screen name="Settings" getComponent={() => loader.page('Settings')} />
        <Stack.Screen name="Account" getComponent={() => loader.page('Account')} />
      </Stack.Navigator>
    </PagesContext.Provider>
  );
}
