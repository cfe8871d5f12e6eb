import { memo } from 'react';

import { IconButton } from '../ui/IconButton';

/** The platform plays its click on every press (Android's press sound stays on). */
export const SendButton = memo(function SendButton({ onPress }: { readonly onPress: () => void }) {
  return (
    <IconButton testID="send-button" accessibilityLabel="Send" icon="send" directional look="filled" onPress={onPress} />
  );
});
