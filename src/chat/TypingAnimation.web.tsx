import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { TYPING_ANIMATION_HEIGHT, TYPING_ANIMATION_WIDTH, typingAnimation } from './typingAnimationAsset';

/**
 * The light SVG player: the web player of lottie-react-native would fetch its
 * renderer from a CDN at run time.
 */
export function TypingAnimation() {
  const container = useRef<View>(null);

  useEffect(() => {
    // On the web a View's ref is its DOM element.
    const element = container.current as unknown as Element | null;
    if (!element) return undefined;
    const animation = lottie.loadAnimation({
      container: element,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      animationData: typingAnimation,
    });
    return () => animation.destroy();
  }, []);

  return (
    <View
      testID="typing-animation"
      ref={container}
      style={{ width: TYPING_ANIMATION_WIDTH, height: TYPING_ANIMATION_HEIGHT }}
    />
  );
}
