import { act, render } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { ScaledFrame } from '../ScaledFrame';
import { scaleWidth, useFrameSize } from '../../ui/theme/screenScale';

function setWindow(width: number, height: number, fontScale = 1) {
  const screen = { width, height, scale: 2, fontScale };
  act(() => Dimensions.set({ window: screen, screen }));
}

describe('ScaledFrame', () => {
  it('rebuilds the app when the window width or height changes, and only then', () => {
    setWindow(360, 640);
    const builds: number[] = [];
    function Probe() {
      builds.push(useFrameSize().width);
      return null;
    }
    render(
      <ScaledFrame>
        <Probe />
      </ScaledFrame>,
    );
    expect(builds).toEqual([360]);

    setWindow(360, 640, 1.5);
    expect(builds).toEqual([360]);

    setWindow(720, 1280);
    expect(builds).toEqual([360, 720]);
    expect(scaleWidth(10)).toBe(20);
  });
});
