import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';

import { AuthScreen } from '../accounts/AuthScreen';
import { ChatScreen } from '../chat/ChatScreen';
import { SettingsScreen } from '../settings/SettingsScreen';
import { SplashScreen } from './SplashScreen';

export type RootStackParamList = {
  Splash: undefined;
  Auth: undefined;
  Chat: undefined;
  Settings: { email: string };
};

type Props<Name extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, Name>;

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Makes `name` the only page, so Back never leads to a page of the previous account. */
function replaceStack(navigation: Props<keyof RootStackParamList>['navigation'], name: 'Auth' | 'Chat') {
  navigation.reset({ index: 0, routes: [{ name }] });
}

// Screens know nothing of navigation: they are handed what their exits do.
function SplashPage({ navigation }: Props<'Splash'>) {
  return <SplashScreen onRoute={(signedIn) => replaceStack(navigation, signedIn ? 'Chat' : 'Auth')} />;
}

function AuthPage({ navigation }: Props<'Auth'>) {
  return <AuthScreen onSignedIn={() => replaceStack(navigation, 'Chat')} />;
}

function ChatPage({ navigation }: Props<'Chat'>) {
  return <ChatScreen onOpenSettings={(email) => navigation.push('Settings', { email })} />;
}

function SettingsPage({ navigation, route }: Props<'Settings'>) {
  return (
    <SettingsScreen
      email={route.params.email}
      onBack={() => navigation.goBack()}
      onSignedOut={() => replaceStack(navigation, 'Auth')}
    />
  );
}

export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Splash" component={SplashPage} />
      <Stack.Screen name="Auth" component={AuthPage} />
      <Stack.Screen name="Chat" component={ChatPage} />
      <Stack.Screen name="Settings" component={SettingsPage} />
    </Stack.Navigator>
  );
}
