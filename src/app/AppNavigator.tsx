import { CommonActions, useNavigation, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { createContext, useCallback, useContext, useEffect, useState } from 'react';

import { AccountScreen } from '../accounts/AccountScreen';
import { AuthScreen } from '../accounts/AuthScreen';
import { ChatScreen } from '../chat/ChatScreen';
import { useAppServices } from './appServices';
import { SettingsScreen } from '../settings/SettingsScreen';
import { AccountPages } from './accountPages';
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

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Makes a page the only one, so Back never leads to a page of the previous account. */
const ReplaceStackContext = createContext<((page: AccountPage) => void) | null>(null);

function useReplaceStack(): (page: AccountPage) => void {
  const replaceStack = useContext(ReplaceStackContext);
  if (!replaceStack) throw new Error('Pages are shown only inside AppNavigator');
  return replaceStack;
}

// Screens know nothing of navigation: they are handed what their exits do.
function SplashPage() {
  const replaceStack = useReplaceStack();
  return <SplashScreen onRoute={(signedIn) => replaceStack(signedIn ? 'Chat' : 'Auth')} />;
}

function AuthPage() {
  const replaceStack = useReplaceStack();
  return <AuthScreen onSignedIn={() => replaceStack('Chat')} />;
}

function ChatPage({ navigation }: Props<'Chat'>) {
  return <ChatScreen onOpenSettings={(email) => navigation.push('Settings', { email })} />;
}

function SettingsPage({ navigation, route }: Props<'Settings'>) {
  const replaceStack = useReplaceStack();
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
      onOpenAccount={() => navigation.push('Account', { email: route.params.email })}
      onSignedOut={() => replaceStack('Auth')}
      holdBack={holdBack}
    />
  );
}

function AccountDetailsPage({ navigation, route }: Props<'Account'>) {
  const replaceStack = useReplaceStack();
  return (
    <AccountScreen email={route.params.email} onBack={() => navigation.goBack()} onDeleted={() => replaceStack('Auth')} />
  );
}

/** Pages shown only while an account is signed in. */
const signedInPages = new Set<string>(['Chat', 'Settings', 'Account']);

export function AppNavigator() {
  const { backend } = useAppServices();
  // Outside any page this is the container's own navigation.
  const root = useNavigation<NavigationContainerRef<RootStackParamList>>();
  const [pages] = useState(() => new AccountPages());

  const replaceStack = useCallback(
    (page: AccountPage) => {
      const state = root.getRootState();
      // Pages call this, so the navigator is there; a caller outside one has nothing to replace.
      if (state === undefined) return;
      pages.accountChanged(state);
      // The same stack with one page (the router gives it its key): the browser's
      // history then goes back to the first entry and replaces it, so that Back from
      // the new page leaves the app.
      root.dispatch(CommonActions.reset({ ...state, index: 0, routes: [{ name: page }] }));
    },
    [pages, root],
  );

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
    <ReplaceStackContext.Provider value={replaceStack}>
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
        <Stack.Screen name="Auth" component={AuthPage} />
        <Stack.Screen name="Chat" component={ChatPage} />
        <Stack.Screen name="Settings" component={SettingsPage} />
        <Stack.Screen name="Account" component={AccountDetailsPage} />
      </Stack.Navigator>
    </ReplaceStackContext.Provider>
  );
}
