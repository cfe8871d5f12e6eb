import { act, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';

import { AppServicesProvider } from '../../app/appServices';
import { testServices } from '../../app/testServices';
import { MotionPreference } from '../../platform/motionPreference';
import { useReducedMotion } from '../../ui/useReducedMotion';
import { GLOW_PAUSE_MS, GLOW_PULSE_MS, MicButton } from '../MicButton';
import { TypingAnimation } from '../TypingAnimation';

/**
 * With Reduce Motion (iOS) or Remove animations (Android) on, the typing dots and the
 * microphone's glow are drawn still; off, they move as before, and a change of the
 * setting while the app runs is followed.
 */

let reduceMotionChanged: ((reduced: boolean) => void) | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  reduceMotionChanged = undefined;
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
  const listen = (event: string, handler: (reduced: boolean) => void) => {
    if (event === 'reduceMotionChanged') reduceMotionChanged = handler;
    return { remove: () => undefined };
  };
  jest
    .spyOn(AccessibilityInfo, 'addEventListener')
    .mockImplementation(listen as unknown as typeof AccessibilityInfo.addEventListener);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The glow's opacity now, and after a third of a pulse. */
function glowOverTime(): [number, number] {
  const opacity = () => StyleSheet.flatten(screen.getByTestId('mic-glow').props.style).opacity as number;
  const first = opacity();
  act(() => jest.advanceTimersByTime((GLOW_PULSE_MS + GLOW_PAUSE_MS) / 3));
  return [first, opacity()];
}

function ListeningMic() {
  return <MicButton listening still={useReducedMotion()} onHoldStart={() => undefined} onHoldEnd={() => undefined} />;
}

describe(`on ${Platform.OS}`, () => {
  it('reads the setting at start and follows its changes', async () => {
    const motion = new MotionPreference();
    expect(motion.reduced()).toBe(false);
    await act(async () => undefined);
    expect(motion.reduced()).toBe(true);

    render(
      <AppServicesProvider services={testServices({ motion })}>
        <ListeningMic />
      </AppServicesProvider>,
    );
    const [before, after] = glowOverTime();
    expect(after).toBe(before);
    expect(before).toBeGreaterThan(0);

    act(() => reduceMotionChanged?.(false));
    expect(motion.reduced()).toBe(false);
    const [start, later] = glowOverTime();
    expect(later).not.toBe(start);
  });

  it('draws the typing dots at their first frame without playing them', () => {
    const play = jest.spyOn(LottieView.prototype, 'play');
    const reset = jest.spyOn(LottieView.prototype, 'reset');
    const view = render(<TypingAnimation playing={false} still />);
    view.rerender(<TypingAnimation playing still />);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(play).not.toHaveBeenCalled();

    // Turned off while waiting: the dots run from their start.
    view.rerender(<TypingAnimation playing still={false} />);
    expect(play).toHaveBeenCalledTimes(1);
  });
});
