import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { useAppServices } from '../app/appServices';
import { AppColors } from './theme/colors';
import { KeyboardDock } from './KeyboardDock';
import { AppTextStyles } from './theme/textStyles';
import { useAnnouncement } from './useAnnouncement';

export const MESSAGE_BAR_DURATION_MS = 4000;

const SWIPE_DISMISS_DISTANCE = 24;

/** A finger lifted after moving mostly downwards, far enough, dismisses the bar. */
export function isDismissSwipe({ dx, dy }: { dx: number; dy: number }): boolean {
  return dy > SWIPE_DISMISS_DISTANCE && dy > Math.abs(dx);
}

/**
 * Draws the bar at the head of the app's queue; mounted once, above every screen. The bar
 * rides on top of the keyboard, and its wrapper pads the safe area, so it keeps clear
 * of the home indicator while the keyboard is closed. A swipe down, a tap or a click on
 * its text dismisses it; the rest of the bar lets presses through to what is under it
 * (the send button). Screen readers hear each message once, as it appears.
 */
export function MessageBarHost() {
  const { messageBar } = useAppServices();
  const current = useSyncExternalStore(messageBar.subscribe, messageBar.current, messageBar.current);
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, state) => state.dy > 8 && Math.abs(state.dy) > Math.abs(state.dx),
        onPanResponderRelease: (_event, state) => {
          const shown = messageBar.current();
          if (shown && isDismissSwipe(state)) messageBar.dismiss(shown.id);
        },
      }),
    [messageBar],
  );

  useEffect(() => {
    if (!current) return undefined;
    const timer = setTimeout(() => messageBar.dismiss(current.id), MESSAGE_BAR_DURATION_MS);
    return () => clearTimeout(timer);
  }, [current, messageBar]);
  useAnnouncement(current?.message);

  return (
    // Always there, so that a bar appearing in it is a change the live region announces.
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill} accessibilityLiveRegion="polite">
      <KeyboardDock>
        <Snackbar
          key={current?.id}
          visible={current !== undefined}
          onDismiss={() => undefined}
          duration={Number.POSITIVE_INFINITY}
          style={[styles.bar, current && { backgroundColor: current.color }]}
          contentStyle={styles.content}
          // The host's region, there before the bar, is the one that announces it.
          accessibilityLiveRegion={undefined}
        >
          <View {...swipe.panHandlers}>
            {/* Out of the tab order: the bar goes by itself, and a keyboard never needs to reach it. */}
            <Pressable
              testID="message-bar-dismiss"
              focusable={false}
              onPress={() => current && messageBar.dismiss(current.id)}
            >
              <Text testID="message-bar" style={AppTextStyles.bold(AppColors.white)}>
                {current?.message}
              </Text>
            </Pressable>
          </View>
        </Snackbar>
      </KeyboardDock>
    </View>
  );
}

const styles = StyleSheet.create({
  // Each side named, so no shorthand of the toolkit's own bar style can win over it.
  bar: { marginLeft: 10, marginTop: 20, marginRight: 10, marginBottom: 20 },
  // Only the text takes presses; the content shrinks to it, the space around lets them through.
  content: { pointerEvents: 'box-none', alignItems: 'flex-start' },
});
