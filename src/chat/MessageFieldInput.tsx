import { memo, useSyncExternalStore } from 'react';

import type { MessageField } from './messageField';
import { MessageTextField } from './MessageTextField';

/** The field drawn from the controller's text: a keystroke redraws this and nothing around it. */
export const MessageFieldInput = memo(function MessageFieldInput({ field }: { readonly field: MessageField }) {
  const text = useSyncExternalStore(field.subscribe, field.read);
  return <MessageTextField text={text} onChangeText={field.setText} />;
});
