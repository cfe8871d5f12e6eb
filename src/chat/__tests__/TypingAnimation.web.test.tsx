import { act, render, screen, waitFor } from '@testing-library/react-native';
import lottie from 'lottie-web/build/player/lottie_light';
import { StyleSheet } from 'react-native';

import { AppServicesProvider } from '../../app/appServices';
import { testServices } from '../../app/testServices';
import { TypingAnimation } from '../TypingAnimation.web';
import { typingAnimation } from '../typingAnimationAsset';

jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: {
    loadAnimation: jest.fn(() => ({ destroy: jest.fn(), goToAndPlay: jest.fn(), goToAndStop: jest.fn(), pause: jest.fn() })),
  },
}));

const load = jest.mocked(lottie.loadAnimation);
const player = () =>
  load.mock.results[0].value as { destroy: jest.Mock; goToAndPlay: jest.Mock; goToAndStop: jest.Mock; pause: jest.Mock };

beforeEach(() => load.mockClear());

const services = testServices();
const dots = (playing: boolean, still = false) => (
  <AppServicesProvider services={services}>
    <TypingAnimation playing={playing} still={still} />
  </AppServicesProvider>
);

it('builds the light SVG player as soon as it is placed, still hidden, 60 high at its own proportions', async () => {
  render(dots(false));

  expect(StyleSheet.flatten(screen.getByTestId('typing-animation').props.style)).toEqual({
    width: (60 * typingAnimation.w) / typingAnimation.h,
    height: 60,
  });
  await waitFor(() =>
    expect(load).toHaveBeenCalledWith(
      expect.objectContaining({ renderer: 'svg', loop: true, autoplay: false, animationData: typingAnimation }),
    ),
  );
  expect(player().goToAndPlay).not.toHaveBeenCalled();
});

it('plays the one player from its start at every wait and pauses it in between', async () => {
  const view = render(dots(false));
  await waitFor(() => expect(load).toHaveBeenCalledTimes(1));

  for (let wait = 1; wait <= 3; wait++) {
    view.rerender(dots(true));
    expect(player().goToAndPlay).toHaveBeenCalledTimes(wait);
    expect(player().goToAndPlay).toHaveBeenLastCalledWith(0, true);
    view.rerender(dots(false));
    expect(player().pause).toHaveBeenCalledTimes(wait);
  }
  expect(load).toHaveBeenCalledTimes(1);

  view.unmount();
  expect(player().destroy).toHaveBeenCalledTimes(1);
});

it('starts a wait that began before the player arrived once it does', async () => {
  render(dots(true));
  await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
  expect(player().goToAndPlay).toHaveBeenCalledWith(0, true);
});

it('never builds a player for dots removed before it arrived', async () => {
  render(dots(false)).unmount();
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(load).not.toHaveBeenCalled();
});

it('is a looping Lottie of its own: three layers over the whole play range', () => {
  expect(typingAnimation.v).toMatch(/^5\./);
  expect(typingAnimation.layers).toHaveLength(3);
  typingAnimation.layers.forEach((layer) => {
    expect(layer.ip).toBe(typingAnimation.ip);
    expect(layer.op).toBe(typingAnimation.op);
  });
});

it('holds the dots at their first frame under prefers-reduced-motion, and runs them when it is turned off', async () => {
  const view = render(dots(false, true));
  await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
  view.rerender(dots(true, true));
  expect(player().goToAndStop).toHaveBeenLastCalledWith(0, true);
  expect(player().goToAndPlay).not.toHaveBeenCalled();
  view.rerender(dots(true, false));
  expect(player().goToAndPlay).toHaveBeenLastCalledWith(0, true);
});
