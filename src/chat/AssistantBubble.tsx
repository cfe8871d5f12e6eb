import MaterialIcons from '../ui/icons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { AppColors } from '../ui/theme/colors';
import { AppGaps } from '../ui/theme/gaps';
import { BubbleText } from './BubbleText';
import { bubbleStyles } from './bubbleStyles';
import { trimWhiteSpace } from './conversation';

export interface AssistantBubbleProps {
  readonly text: string;
  /** What was sent for this reply; a report carries it. */
  readonly prompt: string;
  readonly onReadAloud: (text: string) => void;
  readonly onCopy: (text: string) => void;
  readonly onReport: (text: string, prompt: string) => void;
}

/** One of the reply's icon buttons, each its own tap target with a ripple. */
function BubbleAction({
  label,
  icon,
  size,
  onPress,
}: {
  label: string;
  icon: 'volume-up' | 'content-copy' | 'outlined-flag';
  size: number;
  onPress: () => void;
}) {
  return (
    <TouchableRipple borderless accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.action}>
      <MaterialIcons name={icon} size={size} color={AppColors.textSecondary} />
    </TouchableRipple>
  );
}

/** A reply: left side, square bottom-left corner, with read-aloud, copy and report under the text. */
export const AssistantBubble = memo(function AssistantBubble({ text, prompt, onReadAloud, onCopy, onReport }: AssistantBubbleProps) {
  return (
    <View testID="bubble-bot-band" style={[bubbleStyles.band, styles.band]}>
      <View testID="bubble-bot" style={styles.bubble}>
        <BubbleText text={trimWhiteSpace(text)} />
        {AppGaps.vGap15}
        {/* Laid over the gap, so the icons never widen a bubble beyond its least width. */}
        <View style={styles.actions}>
          <BubbleAction label="Read aloud" icon="volume-up" size={19} onPress={() => onReadAloud(text)} />
          {AppGaps.hGap10}
          <BubbleAction label="Copy" icon="content-copy" size={15} onPress={() => onCopy(text)} />
          {AppGaps.hGap10}
          <BubbleAction label="Report" icon="outlined-flag" size={15} onPress={() => onReport(text, prompt)} />
        </View>
      </View>
    </View>
  );
});

// The icons (19, 15, 15) and their two gaps, with 8 either side.
const ACTIONS_WIDTH = 8 + 19 + 10 + 15 + 10 + 15 + 8;

const styles = StyleSheet.create({
  band: { alignSelf: 'flex-start', paddingLeft: 10, paddingBottom: 6 },
  bubble: {
    alignSelf: 'flex-start',
    // Never narrower than its three actions with their inset, so a one-word reply can still
    // be read aloud, copied and reported.
    minWidth: ACTIONS_WIDTH,
    overflow: 'hidden',
    backgroundColor: AppColors.botBubble,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    borderBottomLeftRadius: 0,
    paddingLeft: 12,
    paddingTop: 6,
    paddingRight: 12,
    paddingBottom: 6,
  },
  actions: {
    position: 'absolute',
    right: 8,
    bottom: 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  action: { borderRadius: 12 },
});
