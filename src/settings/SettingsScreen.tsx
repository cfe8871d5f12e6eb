import { View } from 'react-native';

/** Placeholder until the settings screen lands. */
export function SettingsScreen(_props: { email: string; onBack: () => void; onSignedOut: () => void }) {
  return <View />;
}
