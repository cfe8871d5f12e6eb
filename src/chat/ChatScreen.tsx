import { View } from 'react-native';

/** Placeholder until the chat screen lands. */
export function ChatScreen(_props: { onOpenSettings: (email: string) => void }) {
  return <View />;
}
