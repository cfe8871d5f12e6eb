import animation from '../../assets/json/typing.json';

/** The looping "someone is typing" dots, drawn 60 high at the animation's own proportions. */
export const typingAnimation = animation;

export const TYPING_ANIMATION_HEIGHT = 60;
export const TYPING_ANIMATION_WIDTH = (TYPING_ANIMATION_HEIGHT * animation.w) / animation.h;

export interface TypingAnimationProps {
  /** While a reply is awaited; the dots run from their start each time. */
  readonly playing: boolean;
  /** Reduce Motion: the dots are drawn at their first frame and do not move. */
  readonly still: boolean;
}
