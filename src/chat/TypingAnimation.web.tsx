import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { TypingAnimationProps } from './typingAnimationAsset';
import { TYPING_ANIMATION_HEIGHT, TYPING_ANIMATION_WIDTH } from './typingAnimationAsset';
import { TYPING_LOOP_MS, typingDots, type TypingDot, type TypingDotStep } from './typingDots';

/** React Native Web's CSS animation, which React Native's own style types leave out. */
interface CssAnimation {
  readonly animationKeyframes: readonly Record<string, Record<string, string | number>>[];
  readonly animationDuration: string;
  readonly animationIterationCount: 'infinite';
}

function look(step: TypingDotStep) {
  return { opacity: step.opacity, transform: `scale(${step.scale})` };
}

function keyframes(dot: TypingDot): Record<string, Record<string, string | number>> {
  return Object.fromEntries(
    dot.steps.map((step) => [
      `${Number((step.at * 100).toFixed(3))}%`,
      step.easing ? { ...look(step), animationTimingFunction: step.easing } : look(step),
    ]),
  );
}

function cssAnimation(dot: TypingDot): CssAnimation {
  return {
    animationKeyframes: [keyframes(dot)],
    animationDuration: `${TYPING_LOOP_MS}ms`,
    animationIterationCount: 'infinite',
  };
}

const dotStyles = typingDots.map((dot) =>
  StyleSheet.create({
    // The dot's first look: where it rests between waits and under Reduce Motion.
    resting: {
      position: 'absolute',
      left: dot.centreX - dot.diameter / 2,
      top: dot.centreY - dot.diameter / 2,
      width: dot.diameter,
      height: dot.diameter,
      borderRadius: dot.diameter / 2,
      backgroundColor: dot.color,
      opacity: dot.steps[0].opacity,
      transform: [{ scale: dot.steps[0].scale }],
    },
    running: cssAnimation(dot) as unknown as ViewStyle,
  }),
);

const styles = StyleSheet.create({
  canvas: { width: TYPING_ANIMATION_WIDTH, height: TYPING_ANIMATION_HEIGHT },
});

/**
 * The vector animation's dots drawn with the browser's own animation of opacity and
 * scale, which runs apart from the page: no script, style or layout work per frame while
 * a reply is awaited. Each wait adds the animation afresh, so it runs from its start.
 */
export const TypingAnimation = memo(function TypingAnimation({ playing, still }: TypingAnimationProps) {
  const moving = playing && !still;
  return (
    <View testID="typing-animation" style={styles.canvas}>
      {dotStyles.map((dot, at) => (
        <View key={at} testID="typing-dot" style={[dot.resting, moving && dot.running]} />
      ))}
    </View>
  );
});
