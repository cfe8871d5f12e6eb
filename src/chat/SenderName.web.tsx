import { StyleSheet, Text } from 'react-native';

/**
 * Who wrote a bubble, for screen readers: the side and colour say it to the eye. Kept
 * out of sight and out of any selection, and read before the message.
 */
export function SenderName({ name }: { readonly name: string }) {
  return <Text style={styles.unseen}>{`${name}:`}</Text>;
}

const styles = StyleSheet.create({
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    userSelect: 'none',
  },
});
