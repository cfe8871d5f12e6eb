import { StyleSheet, Text, View, type TextInputProps } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { AppColors } from '../app/theme/colors';
import { AppTextStyles } from '../app/theme/textStyles';

type KeyboardProps = Pick<TextInputProps, 'keyboardType' | 'autoCapitalize' | 'autoComplete'>;

export interface AuthTextFieldProps extends KeyboardProps {
  readonly label: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** Shows the entry as dots, with no control to reveal it. */
  readonly masked?: boolean;
  /** The rule's message from the last check, shown under the field. */
  readonly error: string | null;
  readonly testID: string;
}

const entryStyle = AppTextStyles.semiBold(AppColors.textDark, 16);

/** An underlined single-line field with a floating label and its rule's message beneath. */
export function AuthTextField({ label, value, onChangeText, masked = false, error, testID, ...keyboard }: AuthTextFieldProps) {
  return (
    <View style={styles.column}>
      <TextInput
        mode="flat"
        testID={testID}
        label={<Text style={AppTextStyles.semiBold(AppColors.textSecondary)}>{label}</Text>}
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
      />
      {error !== null && (
        <HelperText type="error" visible testID={`${testID}-error`}>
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
