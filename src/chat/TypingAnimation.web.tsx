import type { AnimationItem, LottiePlayer } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useAppServices } from '../app/appServices';
import { logFailure } from '../platform/logger';
import { TYPING_ANIMATION_HEIGHT, TYPING_ANIMATION_WIDTH, typingAnimation } from './typingAnimationAsset';

let player: Promise<LottiePlayer> | undefined;

// Fetched when the dots are first shown, so the player stays out of the start-up bundle.
function lottiePlayer(): Promise<LottiePlayer> {
  player ??= import('lottie-web/build/player/lottie_light').then((module) => module.default);
  return player;
}

/**
 * The light SVG player: the web player of lottie-react-native would fetch its
 * renderer from a CDN at run time.
 */
export function TypingAnimation() {
  const { logger } = useAppServices();
  const container = useRef<View>(null);

  useEffect(() => {
    // On the web a View's ref is its DOM element.
    const element = container.current as unknown as Element | null;
    if (!element) return undefined;
    let animation: AnimationItem | undefined;
    let removed = false;
    // A player that cannot be fetched leaves the dots out; the status line still says "typing...".
    lottiePlayer()
      .then((lottie) => {
        if (removed) return;
        animation = lottie.loadAnimation({
          container: element,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          animationData: typingAnimation,
        });
      })
      .catch(logFailure(logger, 'Loading the typing animation'));
    return () => {
      removed = true;
      animation?.destroy();
    };
  }, [logger]);

  return (
    <View
      testID="typing-animation"
      ref={container}
      style={{ width: TYPING_ANIMATION_WIDTH, height: TYPING_ANIMATION_HEIGHT }}
    />
  );
}
