import { View } from 'react-native';

/** Placeholder until the splash routing lands. */
export function SplashScreen(_props: { onRoute: (signedIn: boolean) => void }) {
  return <View />;
}
