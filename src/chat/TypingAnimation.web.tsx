import type { AnimationItem, LottiePlayer } from 'lottie-web';
import { memo, useEffect, useRef } from 'react';
import { View, type ViewInstance } from 'react-native';

import { useAppServices } from '../app/appServices';
import { logFailure } from '../platform/logger';
import type { TypingAnimationProps } from './typingAnimationAsset';
import { TYPING_ANIMATION_HEIGHT, TYPING_ANIMATION_WIDTH, typingAnimation } from './typingAnimationAsset';

// Its own chunk, fetched when the chat screen opens: the player stays out of the start-up bundle.
function lottiePlayer(): Promise<LottiePlayer> {
  return import('lottie-web/build/player/lottie_light').then((module) => module.default);
}

/** From the first frame: running, or held there under `prefers-reduced-motion`. */
function startDots(animation: AnimationItem, still: boolean): void {
  if (still) animation.goToAndStop(0, true);
  else animation.goToAndPlay(0, true);
}

/**
 * The light SVG player: the web player of lottie-react-native would fetch its
 * renderer from a CDN at run time. One player is built when the dots are placed and
 * kept for every wait; while they are hidden it is paused and draws nothing.
 */
export const TypingAnimation = memo(function TypingAnimation({ playing, still }: TypingAnimationProps) {
  const { logger } = useAppServices();
  const container = useRef<ViewInstance>(null);
  const animation = useRef<AnimationItem | undefined>(undefined);
  const playingNow = useRef(playing);
  const stillNow = useRef(still);

  useEffect(() => {
    // On the web a View's ref is its DOM element.
    const element = container.current as unknown as Element | null;
    if (!element) return undefined;
    let removed = false;
    // A player that cannot be fetched leaves the dots out; the status line still says "typing...".
    lottiePlayer()
      .then((lottie) => {
        if (removed) return;
        animation.current = lottie.loadAnimation({
          container: element,
          renderer: 'svg',
          loop: true,
          autoplay: false,
          animationData: typingAnimation,
        });
        if (playingNow.current) startDots(animation.current, stillNow.current);
      })
      .catch(logFailure(logger, 'Loading the typing animation'));
    return () => {
      removed = true;
      animation.current?.destroy();
      animation.current = undefined;
    };
  }, [logger]);

  useEffect(() => {
    playingNow.current = playing;
    stillNow.current = still;
    if (!animation.current) return;
    if (playing) startDots(animation.current, still);
    else animation.current.pause();
  }, [playing, still]);

  return (
    <View
      testID="typing-animation"
      ref={container}
      style={{ width: TYPING_ANIMATION_WIDTH, height: TYPING_ANIMATION_HEIGHT }}
    />
  );
});
