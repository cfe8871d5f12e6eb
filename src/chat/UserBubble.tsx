import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../ui/theme/colors';
import { BubbleText } from './BubbleText';
import { bubbleStyles } from './bubbleStyles';
import { trimWhiteSpace } from './conversation';
import { SenderName } from './SenderName';

/** A message of the person: right side, square bottom-right corner, no actions. */
export const UserBubble = memo(function UserBubble({ text }: { readonly text: string }) {
  return (
    <View testID="bubble-user-band" style={[bubbleStyles.band, styles.band]}>
      <View testID="bubble-user" style={styles.bubble}>
        <SenderName name="You" />
        <BubbleText text={trimWhiteSpace(text)} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  band: { alignSelf: 'flex-end', paddingRight: 10, paddingBottom: 2 },
  bubble: {
    alignSelf: 'flex-end',
    maxWidth: '100%',
    backgroundColor: AppColors.accent,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 0,
    paddingLeft: 10,
    paddingTop: 8,
    paddingRight: 10,
    paddingBottom: 8,
  },
});
