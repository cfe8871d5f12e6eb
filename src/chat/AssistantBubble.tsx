import MaterialIcons from '../ui/icons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { AppColors } from '../ui/theme/colors';
import { AppGaps } from '../ui/theme/gaps';
import { BubbleText } from './BubbleText';
import { bubbleStyles } from './bubbleStyles';
import { trimWhiteSpace } from './conversation';
import { SenderName } from './SenderName';

export interface AssistantBubbleProps {
  readonly text: string;
  /** What was sent for this reply; a report carries it. */
  readonly prompt: string;
  readonly onReadAloud: (text: string) => void;
  readonly onCopy: (text: string) => void;
  /** Offered on the replies the provider wrote; the app's own replies have no report. */
  readonly onReport?: (text: string, prompt: string) => void;
  /** Reported already: the action says so and does nothing more. */
  readonly reported?: boolean;
}

/** The smallest target a finger or a pointer can be sure of. */
export const ACTION_TARGET = 44;
// Half the gap between the two icons: each target ends where the other begins.
const HALF_GAP = 5;

const READ_ALOUD_SIZE = 19;
const COPY_SIZE = 15;
const REPORT_SIZE = 15;
// Report stands apart from the two everyday actions: far enough that each keeps a whole
// target of its own, and a slip meant for copy never flags a reply.
export const REPORT_GAP = ACTION_TARGET - COPY_SIZE;
// From the icons' row down to the end of the bubble's band: its inset in the bubble and
// the blank under the bubble. The targets end there, so they never reach past the band
// (on the web that would lengthen the list beyond its last message).
const BELOW_ROW = 2 + 6;

/**
 * One of the reply's actions: a slot of the icon's own size, in a row laid out as the
 * icons are, holding a larger target over the icon that reaches sideways towards its
 * own side only, and upwards over the text's last line.
 */
function ActionTarget({
  label,
  size,
  side,
  onPress,
  disabled,
}: {
  label: string;
  size: number;
  side: 'start' | 'end';
  onPress: () => void;
  disabled?: boolean;
}) {
  const reach = {
    top: size / 2 + READ_ALOUD_SIZE / 2 + BELOW_ROW - ACTION_TARGET,
    left: side === 'start' ? size + HALF_GAP - ACTION_TARGET : -HALF_GAP,
  };
  return (
    <View style={{ width: size, height: size }}>
      <TouchableRipple
        borderless
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        disabled={disabled}
        style={[styles.target, reach]}
      >
        <View />
      </TouchableRipple>
    </View>
  );
}

/**
 * A reply: left side, square bottom-left corner, with read-aloud, copy and report under the text.
 * The icons are drawn inside the bubble, at its inner edge like the text, and the bubble is
 * never narrower than their row; their targets lie over them outside the bubble, so they
 * can be larger than the icons and are never clipped.
 */
export const AssistantBubble = memo(function AssistantBubble({
  text,
  prompt,
  onReadAloud,
  onCopy,
  onReport,
  reported = false,
}: AssistantBubbleProps) {
  return (
    <View testID="bubble-bot-band" style={[bubbleStyles.band, styles.band]}>
      <View testID="bubble-bot" style={styles.holder}>
        <View testID="bubble-bot-surface" style={styles.bubble}>
          <SenderName name="Assistant" />
          <BubbleText text={trimWhiteSpace(text)} />
          {AppGaps.vGap15}
          {/* In the flow, so the bubble is at least as wide as the row; drawn over the gap's right end. */}
          <View
            testID="bubble-bot-icons"
            pointerEvents="none"
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            style={[styles.row, styles.drawnRow]}
          >
            <MaterialIcons name="volume-up" size={READ_ALOUD_SIZE} color={AppColors.textSecondary} />
            {AppGaps.hGap10}
            <MaterialIcons name="content-copy" size={COPY_SIZE} color={AppColors.textSecondary} />
            {onReport && (
              <>
                <View style={{ width: REPORT_GAP }} />
                <MaterialIcons name={reported ? 'flag' : 'outlined-flag'} size={REPORT_SIZE} color={AppColors.textSecondary} />
              </>
            )}
          </View>
        </View>
        <View style={[styles.row, styles.targets]}>
          <ActionTarget label="Read aloud" size={READ_ALOUD_SIZE} side="start" onPress={() => onReadAloud(text)} />
          {AppGaps.hGap10}
          <ActionTarget label="Copy" size={COPY_SIZE} side="end" onPress={() => onCopy(text)} />
          {onReport && (
            <>
              <View style={{ width: REPORT_GAP }} />
              <ActionTarget
                label={reported ? 'Reported' : 'Report'}
                size={REPORT_SIZE}
                side="end"
                disabled={reported}
                onPress={() => onReport(text, prompt)}
              />
            </>
          )}
        </View>
      </View>
    </View>
  );
});

// The bubble's inner space at its right and bottom, which the icons' row keeps like the text.
const INNER_RIGHT = 12;
const INNER_BOTTOM = 6;
// Where the row's middle sits above the bubble's bottom edge.
const ROW_MIDDLE = 2 + READ_ALOUD_SIZE / 2;

const styles = StyleSheet.create({
  band: { alignSelf: 'flex-start', paddingLeft: 10, paddingBottom: 6 },
  holder: { alignSelf: 'flex-start', maxWidth: '100%' },
  bubble: {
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
  row: { flexDirection: 'row', alignItems: 'center' },
  // A line of no height at the end of the content, its icons centred on it and lifted to their place.
  drawnRow: { alignSelf: 'flex-end', height: 0, top: INNER_BOTTOM - ROW_MIDDLE },
  targets: { position: 'absolute', right: INNER_RIGHT, bottom: 2 },
  // Square, so the whole box answers: a rounded one clips its own corners out of reach.
  target: { position: 'absolute', width: ACTION_TARGET, height: ACTION_TARGET },
});
