import { StyleSheet, TextInput } from 'react-native';

import { AppColors, withOpacity } from '../app/theme/colors';
import { AppTextStyles } from '../app/theme/textStyles';

const INNER_SPACE = 10;
const LINE_HEIGHT = 19;
// Two lines of 14-point text; longer messages scroll inside the field.
const TWO_LINES = 2 * LINE_HEIGHT;

export interface MessageTextFieldProps {
  readonly text: string;
  readonly onChangeText: (text: string) => void;
}

/** Enter inserts a line break; only the send button sends. */
export function MessageTextField({ text, onChangeText }: MessageTextFieldProps) {
  return (
    <TextInput
      testID="message-field"
      style={styles.field}
      value={text}
      onChangeText={onChangeText}
      placeholder="Type here..."
      placeholderTextColor={AppColors.white}
      multiline
      submitBehavior="newline"
      autoCapitalize="sentences"
      underlineColorAndroid="transparent"
    />
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    ...AppTextStyles.semiBold(AppColors.white, 14),
    lineHeight: LINE_HEIGHT,
    backgroundColor: withOpacity(AppColors.inputFill, 0.2),
    borderRadius: 12,
    borderWidth: 0,
    // A solid style, so that the zero width holds (the browser's automatic ring ignores it).
    outlineStyle: 'solid',
    outlineWidth: 0,
    padding: INNER_SPACE,
    paddingTop: INNER_SPACE,
    maxHeight: TWO_LINES + 2 * INNER_SPACE,
    textAlignVertical: 'center',
  },
});
