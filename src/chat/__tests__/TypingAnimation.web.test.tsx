import { render, screen, waitFor } from '@testing-library/react-native';
import lottie from 'lottie-web/build/player/lottie_light';
import { StyleSheet } from 'react-native';

import { AppServicesProvider } from '../../app/appServices';
import { testServices } from '../../app/testServices';
import { TypingAnimation } from '../TypingAnimation.web';
import { typingAnimation } from '../typingAnimationAsset';

jest.mock('lottie-web/build/player/lottie_light', () => {
  const destroy = jest.fn();
  return { __esModule: true, default: { loadAnimation: jest.fn(() => ({ destroy })) } };
});

beforeEach(() => jest.mocked(lottie.loadAnimation).mockClear());

function renderDots() {
  return render(
    <AppServicesProvider services={testServices()}>
      <TypingAnimation />
    </AppServicesProvider>,
  );
}

it('plays the dots with the light SVG player, 60 high at their own proportions, and frees it on unmount', async () => {
  const view = renderDots();

  expect(StyleSheet.flatten(screen.getByTestId('typing-animation').props.style)).toEqual({
    width: (60 * typingAnimation.w) / typingAnimation.h,
    height: 60,
  });
  const load = jest.mocked(lottie.loadAnimation);
  await waitFor(() =>
    expect(load).toHaveBeenCalledWith(
      expect.objectContaining({ renderer: 'svg', loop: true, autoplay: true, animationData: typingAnimation }),
    ),
  );

  view.unmount();
  expect(load.mock.results[0].value.destroy).toHaveBeenCalledTimes(1);
});

it('never starts a player for dots removed before it arrived', async () => {
  renderDots().unmount();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(lottie.loadAnimation).not.toHaveBeenCalled();
});

it('is a looping Lottie of its own: three layers over the whole play range', () => {
  expect(typingAnimation.v).toMatch(/^5\./);
  expect(typingAnimation.layers).toHaveLength(3);
  typingAnimation.layers.forEach((layer) => {
    expect(layer.ip).toBe(typingAnimation.ip);
    expect(layer.op).toBe(typingAnimation.op);
  });
});
