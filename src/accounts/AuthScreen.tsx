import { View } from 'react-native';

/** Placeholder until the sign-in screen lands. */
export function AuthScreen(_props: { onSignedIn: () => void }) {
  return <View />;
}
