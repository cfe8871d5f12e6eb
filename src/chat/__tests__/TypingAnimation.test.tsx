import { render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import { TypingAnimation } from '../TypingAnimation';
import { typingAnimation } from '../typingAnimationAsset';

it('keeps one player for every wait: from its start while waiting, paused in between', () => {
  const play = jest.spyOn(LottieView.prototype, 'play');
  const reset = jest.spyOn(LottieView.prototype, 'reset');
  const pause = jest.spyOn(LottieView.prototype, 'pause');

  const view = render(<TypingAnimation playing={false} still={false} />);
  const player = screen.UNSAFE_getByType(LottieView);
  expect(player.props).toMatchObject({ source: typingAnimation, loop: true });
  expect(player.props.autoPlay).toBeFalsy();
  expect(play).not.toHaveBeenCalled();

  for (let wait = 1; wait <= 3; wait++) {
    view.rerender(<TypingAnimation playing still={false} />);
    expect(reset).toHaveBeenCalledTimes(wait);
    expect(play).toHaveBeenCalledTimes(wait);
    view.rerender(<TypingAnimation playing={false} still={false} />);
    expect(pause).toHaveBeenCalledTimes(wait + 1);
  }
  expect(screen.UNSAFE_getByType(LottieView)).toBe(player);
});
