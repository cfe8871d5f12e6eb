import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, Text, View, type TextInputInstance, type TextInputProps } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { AppColors } from '../ui/theme/colors';
import { AppTextStyles } from '../ui/theme/textStyles';
import { fieldErrorProps } from './fieldErrorProps';

type KeyboardProps = Pick<
  TextInputProps,
  | 'keyboardType'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'spellCheck'
  | 'autoComplete'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'submitBehavior'
>;

/** What a parent can do with the field: move the input focus to it. */
export interface AuthTextFieldHandle {
  focus(): void;
}

export interface AuthTextFieldProps extends KeyboardProps {
  readonly label: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** Shows the entry as dots, with no control to reveal it. */
  readonly masked?: boolean;
  /** The rule's message from the last check, shown under the field. */
  readonly error: string | null;
  readonly testID: string;
  readonly ref?: Ref<AuthTextFieldHandle>;
}

const entryStyle = AppTextStyles.semiBold(AppColors.textDark, 16);
const labelStyle = AppTextStyles.semiBold(AppColors.textSecondary);
// The message keeps the toolkit's error colour and size, in the app's own face.
const messageStyle = { fontFamily: AppTextStyles.regular(AppColors.textSecondary).fontFamily, paddingHorizontal: 0 };

/** An underlined single-line field with a floating label and its rule's message beneath. */
export function AuthTextField({ label, value, onChangeText, masked = false, error, testID, ref, ...keyboard }: AuthTextFieldProps) {
  const input = useRef<TextInputInstance>(null);
  const errorId = `${testID}-error`;
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

  return (
    <View style={styles.column}>
      <TextInput
        ref={input}
        mode="flat"
        testID={testID}
        // The floating label is drawn twice (for its two colours); the field carries the name once.
        accessibilityLabel={label}
        label={
          <Text aria-hidden style={labelStyle}>
            {label}
          </Text>
        }
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={masked}
        // The field draws its own underline; Paper reads the entry's size from `style`.
        style={[styles.field, { fontSize: entryStyle.fontSize, fontWeight: entryStyle.fontWeight }]}
        contentStyle={entryStyle}
        textColor={AppColors.textDark}
        underlineColor={AppColors.textSecondary}
        activeUnderlineColor={AppColors.brand}
        {...keyboard}
        {...fieldErrorProps(error, errorId)}
      />
      {error !== null && (
        <HelperText type="error" visible testID={errorId} nativeID={errorId} style={messageStyle}>
          {error}
        </HelperText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  field: { backgroundColor: 'transparent', paddingHorizontal: 0 },
});
