import { useCallback, useState, type Ref } from 'react';
import type { TextInputContentSizeChangeEvent, TextInputInstance } from 'react-native';
import { StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { AppColors, withOpacity } from '../ui/theme/colors';
import { AppTextStyles } from '../ui/theme/textStyles';
import { focusOutline } from './focusOutline';

const INNER_SPACE = 10;
const LINE_HEIGHT = 19;
const MAX_LINES = 2;

export interface MessageTextFieldProps {
  readonly text: string;
  readonly onChangeText: (text: string) => void;
  readonly ref?: Ref<TextInputInstance>;
}

/**
 * One line when empty, growing to two; longer messages scroll inside the field. The
 * text's lines grow with the system's text size, so the field's lines grow with them.
 */
function linesHeight(contentHeight: number, text: string, lineHeight: number): number {
  if (text.length === 0) return lineHeight;
  const lines = Math.round(contentHeight / lineHeight);
  return Math.min(Math.max(lines, 1), MAX_LINES) * lineHeight;
}

/**
 * Enter inserts a line break; only the send button sends. The fill and inner space
 * belong to a frame around the text, so text scrolled inside is cut at the text's
 * own edge and never shows through the inner space.
 */
export function MessageTextField({ text, onChangeText, ref }: MessageTextFieldProps) {
  const lineHeight = LINE_HEIGHT * useWindowDimensions().fontScale;
  const [contentHeight, setContentHeight] = useState(lineHeight);
  const [focused, setFocused] = useState(false);
  // Kept the same across renders: on the web a new handler makes the field measure
  // its content again in the middle of the render, as when it is cleared on send.
  const measured = useCallback(
    (event: TextInputContentSizeChangeEvent) => setContentHeight(event.nativeEvent.contentSize.height),
    [],
  );

  return (
    <View style={[styles.frame, focused && focusOutline]}>
      <TextInput
        ref={ref}
        testID="message-field"
        accessibilityLabel="Message"
        style={[styles.text, { height: linesHeight(contentHeight, text, lineHeight) }]}
        value={text}
        onChangeText={onChangeText}
        onContentSizeChange={measured}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder="Type here..."
        placeholderTextColor={AppColors.white}
        multiline
        submitBehavior="newline"
        autoCapitalize="sentences"
        underlineColorAndroid="transparent"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: withOpacity(AppColors.inputFill, 0.2),
    borderRadius: 12,
    padding: INNER_SPACE,
  },
  text: {
    ...AppTextStyles.semiBold(AppColors.white, 14),
    lineHeight: LINE_HEIGHT,
    borderWidth: 0,
    // The frame shows the focus; a solid style keeps the field's own ring at zero width
    // (the browser's automatic ring ignores a zero width otherwise).
    outlineStyle: 'solid',
    outlineWidth: 0,
    padding: 0,
    paddingTop: 0,
    paddingBottom: 0,
    textAlignVertical: 'top',
  },
});
