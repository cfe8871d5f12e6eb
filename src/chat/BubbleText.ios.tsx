import { UITextView } from 'react-native-uitextview';

import { bubbleStyles } from './bubbleStyles';

/**
 * A bubble's text in UIKit's text view: iOS's selectable Text copies only the whole
 * text, while this one selects any part of it, with Copy and Select All.
 */
export function BubbleText({ text }: { readonly text: string }) {
  return (
    <UITextView testID="bubble-text" selectable uiTextView style={bubbleStyles.text}>
      {text}
    </UITextView>
  );
}
