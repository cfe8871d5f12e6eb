import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TypingAnimation } from '../TypingAnimation.web';
import { typingAnimation } from '../typingAnimationAsset';
import { TYPING_LOOP_MS, typingDots } from '../typingDots';

interface DotStyle {
  readonly opacity?: number;
  readonly transform?: readonly { scale: number }[];
  readonly animationKeyframes?: readonly Record<string, { opacity: number; transform: string; animationTimingFunction?: string }>[];
  readonly animationDuration?: string;
  readonly animationIterationCount?: string;
}

const dots = () => screen.getAllByTestId('typing-dot', { includeHiddenElements: true });
const styleOf = (dot: ReturnType<typeof dots>[number]) => StyleSheet.flatten(dot.props.style) as DotStyle;
const animated = () => dots().map((dot) => styleOf(dot).animationKeyframes !== undefined);

it('places three resting dots on a canvas 60 high at the animation\'s own proportions, before any wait', () => {
  render(<TypingAnimation playing={false} still={false} />);

  expect(StyleSheet.flatten(screen.getByTestId('typing-animation').props.style)).toEqual({
    width: (60 * typingAnimation.w) / typingAnimation.h,
    height: 60,
  });
  expect(animated()).toEqual([false, false, false]);
  expect(dots().map((dot) => StyleSheet.flatten(dot.props.style))).toEqual(
    typingDots.map((dot) =>
      expect.objectContaining({
        left: dot.centreX - 8,
        top: 22,
        width: 16,
        height: 16,
        borderRadius: 8,
        backgroundColor: dot.color,
        opacity: 0.4,
        transform: [{ scale: 0.7 }],
      }),
    ),
  );
});

it('runs each dot\'s own loop while a reply is awaited', () => {
  render(<TypingAnimation playing still={false} />);

  dots().forEach((dot, index) => {
    const style = styleOf(dot);
    expect(style).toMatchObject({ animationDuration: `${TYPING_LOOP_MS}ms`, animationIterationCount: 'infinite' });
    const steps = style.animationKeyframes![0];
    expect(Object.keys(steps)).toEqual(typingDots[index].steps.map((step) => `${Number((step.at * 100).toFixed(3))}%`));
  });
  // The first dot at its fullest a quarter into the loop, eased on from there.
  expect(styleOf(dots()[0]).animationKeyframes![0]['25%']).toEqual({
    opacity: 1,
    transform: 'scale(1)',
    animationTimingFunction: 'cubic-bezier(0.5, 0, 0.5, 1)',
  });
  // The second, 6 frames later.
  expect(styleOf(dots()[1]).animationKeyframes![0]['41.667%']).toMatchObject({ opacity: 1, transform: 'scale(1)' });
});

it('keeps the same dots for every wait, animated only during each', () => {
  const view = render(<TypingAnimation playing={false} still={false} />);
  const placed = dots();

  for (let wait = 1; wait <= 3; wait++) {
    view.rerender(<TypingAnimation playing still={false} />);
    expect(animated()).toEqual([true, true, true]);
    view.rerender(<TypingAnimation playing={false} still={false} />);
    expect(animated()).toEqual([false, false, false]);
  }
  dots().forEach((dot, index) => expect(dot).toBe(placed[index]));
});

it('holds the dots at their first look under prefers-reduced-motion, and runs them when it is turned off', () => {
  const view = render(<TypingAnimation playing={false} still />);
  view.rerender(<TypingAnimation playing still />);
  expect(animated()).toEqual([false, false, false]);
  expect(dots().map((dot) => styleOf(dot).opacity)).toEqual([0.4, 0.4, 0.4]);

  view.rerender(<TypingAnimation playing still={false} />);
  expect(animated()).toEqual([true, true, true]);
});

it('is a looping Lottie of its own: three layers over the whole play range', () => {
  expect(typingAnimation.v).toMatch(/^5\./);
  expect(typingAnimation.layers).toHaveLength(3);
  typingAnimation.layers.forEach((layer) => {
    expect(layer.ip).toBe(typingAnimation.ip);
    expect(layer.op).toBe(typingAnimation.op);
  });
});
