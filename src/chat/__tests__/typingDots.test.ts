import { TYPING_LOOP_MS, typingDots } from '../typingDots';

// The three dots as the vector animation draws them: a 16-wide grey circle each, 30 apart,
// one after another growing from 70 % to full size and from 40 % to full opacity and back
// within 18 of the loop's 36 frames (30 a second), 6 frames after the one before.
const EASE = 'cubic-bezier(0.5, 0, 0.5, 1)';
const rising = (frame: number) => [
  { at: 0, opacity: 0.4, scale: 0.7, easing: EASE },
  ...(frame > 0 ? [{ at: frame / 36, opacity: 0.4, scale: 0.7, easing: EASE }] : []),
  { at: (frame + 9) / 36, opacity: 1, scale: 1, easing: EASE },
  { at: (frame + 18) / 36, opacity: 0.4, scale: 0.7, easing: EASE },
  { at: 1, opacity: 0.4, scale: 0.7, easing: undefined },
];

it.each([
  [0, 30, 0],
  [1, 60, 6],
  [2, 90, 12],
])('draws dot %i centred at %i, 30 down, rising from frame %i', (index, centreX, frame) => {
  expect(typingDots[index]).toEqual({
    centreX,
    centreY: 30,
    diameter: 16,
    color: 'rgb(217, 217, 217)',
    steps: rising(frame),
  });
});

it('loops over the whole animation, 36 frames at 30 a second', () => {
  expect(typingDots).toHaveLength(3);
  expect(TYPING_LOOP_MS).toBe(1200);
});
