import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { PanResponder, StyleSheet, Text, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { AppColors, FixedColors } from './colors';
import { KeyboardDock } from './KeyboardDock';
import { AppTextStyles } from './textStyles';

/**
 * One floating bar at a time at the bottom of the screen; a bar asked for while
 * another shows waits in line and appears when the earlier one has gone.
 */

export const MESSAGE_BAR_DURATION_MS = 4000;

export interface MessageBarRequest {
  readonly id: number;
  readonly message: string;
  readonly color: string;
}

let queue: readonly MessageBarRequest[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly MessageBarRequest[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

/** Shows `message` in a bar of `color` (the standard red when none is given); returns at once. */
export function showMessageBar(message: string, color: string = FixedColors.messageBarDefault): void {
  publish([...queue, { id: nextId++, message, color }]);
}

/** The bar now on screen, if any. */
export function currentMessageBar(): MessageBarRequest | undefined {
  return queue[0];
}

function dismiss(id: number): void {
  if (queue[0]?.id === id) publish(queue.slice(1));
}

/** Drops every bar; for tests. */
export function clearMessageBars(): void {
  publish([]);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const SWIPE_DISMISS_DISTANCE = 24;

/** A finger lifted after moving mostly downwards, far enough, dismisses the bar. */
export function isDismissSwipe({ dx, dy }: { dx: number; dy: number }): boolean {
  return dy > SWIPE_DISMISS_DISTANCE && dy > Math.abs(dx);
}

/**
 * Draws the bar at the head of the queue; mounted once, above every screen. The bar
 * rides on top of the keyboard, and its wrapper pads the safe area, so it keeps clear
 * of the home indicator while the keyboard is closed.
 */
export function MessageBarHost() {
  const current = useSyncExternalStore(subscribe, currentMessageBar, currentMessageBar);
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, state) => state.dy > 8 && Math.abs(state.dy) > Math.abs(state.dx),
        onPanResponderRelease: (_event, state) => {
          const shown = currentMessageBar();
          if (shown && isDismissSwipe(state)) dismiss(shown.id);
        },
      }),
    [],
  );

  useEffect(() => {
    if (!current) return undefined;
    const timer = setTimeout(() => dismiss(current.id), MESSAGE_BAR_DURATION_MS);
    return () => clearTimeout(timer);
  }, [current]);

  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <KeyboardDock>
        <Snackbar
          key={current?.id}
          visible={current !== undefined}
          onDismiss={() => undefined}
          duration={Number.POSITIVE_INFINITY}
          style={[styles.bar, current && { backgroundColor: current.color }]}
        >
          <View {...swipe.panHandlers}>
            <Text testID="message-bar" style={AppTextStyles.bold(AppColors.white)}>
              {current?.message}
            </Text>
          </View>
        </Snackbar>
      </KeyboardDock>
    </View>
  );
}

const styles = StyleSheet.create({
  // Each side named, so no shorthand of the toolkit's own bar style can win over it.
  bar: { marginLeft: 10, marginTop: 20, marginRight: 10, marginBottom: 20 },
});
