import LottieView from 'lottie-react-native';
import { memo, useEffect, useRef } from 'react';

import type { TypingAnimationProps } from './typingAnimationAsset';
import { TYPING_ANIMATION_HEIGHT, TYPING_ANIMATION_WIDTH, typingAnimation } from './typingAnimationAsset';

/** One native player, loaded when the dots are placed and kept for every wait; paused while hidden. */
export const TypingAnimation = memo(function TypingAnimation({ playing, still }: TypingAnimationProps) {
  const player = useRef<LottieView>(null);

  useEffect(() => {
    if (playing) {
      player.current?.reset();
      if (!still) player.current?.play();
    } else {
      player.current?.pause();
    }
  }, [playing, still]);

  return (
    <LottieView
      ref={player}
      testID="typing-animation"
      source={typingAnimation}
      loop
      style={{ width: TYPING_ANIMATION_WIDTH, height: TYPING_ANIMATION_HEIGHT }}
    />
  );
});
