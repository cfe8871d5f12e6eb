import { Text } from 'react-native';

import { bubbleStyles } from './bubbleStyles';

/** A bubble's text. Android's and the browser's selectable text already select any part of it. */
export function BubbleText({ text }: { readonly text: string }) {
  return (
    <Text testID="bubble-text" selectable style={bubbleStyles.text}>
      {text}
    </Text>
  );
}
