import { createRef } from 'react';
import {
  Animated,
  Easing,
  type FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export const SCROLL_TO_LATEST_MS = 300;

const easeOutCubic = Easing.bezier(0, 0, 0.58, 1);

/**
 * Follows a list's offset and extent, and glides it to its end. The list's own
 * `scrollToEnd` has no duration or curve, so the offset is driven frame by frame.
 */
export class ListScroller<Item> {
  private offset = 0;
  private contentHeight = 0;
  private viewportHeight = 0;
  private running: Animated.CompositeAnimation | undefined;

  /** Spread onto the list: its ref and the handlers that keep the metrics current. */
  readonly listProps = {
    ref: createRef<FlatList<Item>>(),
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      this.offset = event.nativeEvent.contentOffset.y;
    },
    onContentSizeChange: (_width: number, height: number) => {
      this.contentHeight = height;
    },
    onLayout: (event: LayoutChangeEvent) => {
      this.viewportHeight = event.nativeEvent.layout.height;
    },
  };

  /** Animates from the current offset to the current maximum extent. */
  scrollToEnd(): void {
    const list = this.listProps.ref.current;
    if (!list) return;
    this.running?.stop();
    const target = Math.max(0, this.contentHeight - this.viewportHeight);
    const offset = new Animated.Value(this.offset);
    offset.addListener(({ value }) => list.scrollToOffset({ offset: value, animated: false }));
    const animation = Animated.timing(offset, {
      toValue: target,
      duration: SCROLL_TO_LATEST_MS,
      easing: easeOutCubic,
      useNativeDriver: false,
    });
    this.running = animation;
    animation.start(() => {
      offset.removeAllListeners();
      if (this.running === animation) this.running = undefined;
    });
  }

  stop(): void {
    this.running?.stop();
  }
}
