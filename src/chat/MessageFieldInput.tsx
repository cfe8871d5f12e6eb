import { memo, useSyncExternalStore, type Ref } from 'react';
import type { TextInputInstance } from 'react-native';

import type { MessageField } from './messageField';
import { MessageTextField } from './MessageTextField';

/** The field drawn from the controller's text: a keystroke redraws this and nothing around it. */
export const MessageFieldInput = memo(function MessageFieldInput({
  field,
  inputRef,
}: {
  readonly field: MessageField;
  readonly inputRef?: Ref<TextInputInstance>;
}) {
  const text = useSyncExternalStore(field.subscribe, field.read);
  return <MessageTextField ref={inputRef} text={text} onChangeText={field.setText} />;
});
