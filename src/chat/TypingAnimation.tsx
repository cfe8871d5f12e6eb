import LottieView from 'lottie-react-native';

import { TYPING_ANIMATION_HEIGHT, TYPING_ANIMATION_WIDTH, typingAnimation } from './typingAnimationAsset';

export function TypingAnimation() {
  return (
    <LottieView
      testID="typing-animation"
      source={typingAnimation}
      autoPlay
      loop
      style={{ width: TYPING_ANIMATION_WIDTH, height: TYPING_ANIMATION_HEIGHT }}
    />
  );
}
