import { createRef } from 'react';
import {
  Animated,
  Easing,
  type FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { MotionPreference } from '../platform/motionPreference';

export const SCROLL_TO_LATEST_MS = 300;

const easeOutCubic = Easing.bezier(0, 0, 0.58, 1);

// How near the end still counts as at the end (a fraction of a pixel is lost in rounding).
const END_SLACK = 2;

// How long after landing on the end, or after the last change the list made there, its
// lengthening is still followed: the cells drawn around the end are measured in batches.
export const SETTLE_MS = 500;

/**
 * Follows a list's offset and extent, and glides it to its end. The list's own
 * `scrollToEnd` has no duration or curve, so the offset is driven frame by frame.
 * A list showing its end keeps showing it when the window changes size (a rotation,
 * a window made smaller): the newest messages never end up under the input row.
 */
export class ListScroller<Item> {
  private offset = 0;
  private contentHeight = 0;
  private viewportHeight = 0;
  private running: Animated.CompositeAnimation | undefined;
  /** The list was showing its end when last scrolled. */
  private atEnd = true;
  /**
   * Set while the list settles on the end it just reached: the cells drawn around it, and
   * those a glide passed, are measured only once drawn and may lengthen the list after.
   */
  private settling: ReturnType<typeof setTimeout> | undefined;
  /** Where the list last landed on its own; a person who scrolled off it has taken over. */
  private landedAt = 0;

  constructor(private readonly motion: Pick<MotionPreference, 'reduced'>) {}

  /** Spread onto the list: its ref and the handlers that keep the metrics current. */
  readonly listProps = {
    ref: createRef<FlatList<Item>>(),
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      this.offset = event.nativeEvent.contentOffset.y;
      this.atEnd = this.offset >= this.maximumOffset() - END_SLACK;
    },
    onContentSizeChange: (_width: number, height: number) => {
      this.contentHeight = height;
      if (this.settling === undefined) return;
      // Off where it landed and off the end as measured now: the person scrolled away.
      if (this.offset < this.landedAt - END_SLACK && this.offset < this.maximumOffset() - END_SLACK) {
        this.endSettling();
        return;
      }
      this.jumpToEnd();
      this.settle();
    },
    onLayout: (event: LayoutChangeEvent) => {
      this.viewportHeight = event.nativeEvent.layout.height;
    },
  };

  /**
   * Called when the window has changed size, before the list is measured anew. A list
   * that showed its end glides to it again: each frame aims at the end as measured
   * then, so the new height and the text re-wrapped to the new width are both met.
   */
  keepEndAcrossResize(): void {
    if (this.atEnd) this.scrollToEnd();
  }

  private maximumOffset(): number {
    return Math.max(0, this.contentHeight - this.viewportHeight);
  }

  /**
   * Animates from the current offset to the maximum extent. The newest bubble may be
   * built and measured while the glide runs, so each frame aims at the extent as it
   * is measured then, and the last frame lands on it.
   */
  scrollToEnd(): void {
    const list = this.listProps.ref.current;
    if (!list) return;
    this.running?.stop();
    this.endSettling();
    if (this.motion.reduced()) {
      this.jumpToEnd();
      this.settle();
      return;
    }
    const start = this.offset;
    const progress = new Animated.Value(0);
    const scrollTo = (share: number) => {
      list.scrollToOffset({ offset: start + (this.maximumOffset() - start) * share, animated: false });
    };
    progress.addListener(({ value }) => scrollTo(value));
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: SCROLL_TO_LATEST_MS,
      easing: easeOutCubic,
      useNativeDriver: false,
    });
    this.running = animation;
    animation.start(({ finished }) => {
      progress.removeAllListeners();
      if (finished) {
        this.jumpToEnd();
        this.settle();
      }
      if (this.running === animation) this.running = undefined;
    });
  }

  /** Moves the list to its end at once: with Reduce Motion on, and at a glide's last frame. */
  private jumpToEnd(): void {
    this.offset = this.maximumOffset();
    this.landedAt = this.offset;
    this.atEnd = true;
    this.listProps.ref.current?.scrollToOffset({ offset: this.offset, animated: false });
  }

  private settle(): void {
    clearTimeout(this.settling);
    this.settling = setTimeout(() => {
      this.settling = undefined;
    }, SETTLE_MS);
  }

  private endSettling(): void {
    clearTimeout(this.settling);
    this.settling = undefined;
  }

  /**
   * Called when the list's items change, before they are measured: what a new message
   * lengthens is left to whoever added it (a reply glides; the person's own message waits
   * for it), so the list no longer follows its end on its own.
   */
  itemsChanged(): void {
    this.endSettling();
  }

  stop(): void {
    this.running?.stop();
    this.endSettling();
  }
}
