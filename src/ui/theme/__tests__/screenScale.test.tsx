import { render } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { recordWindowSize, scaleHeight, scaleWidth } from '../screenScale';

describe('ScreenScale', () => {
  it('scales design units to the current window', () => {
    recordWindowSize({ width: 720, height: 1280 });
    expect(scaleWidth(10)).toBe(20);
    expect(scaleHeight(50)).toBe(100);
    recordWindowSize({ width: 360, height: 640 });
    expect(scaleWidth(10)).toBe(10);
  });
});

describe('AppGaps', () => {
  it('keeps the size of its first use after the window changes', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { recordWindowSize: record } = require('../screenScale') as typeof import('../screenScale');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { AppGaps } = require('../gaps') as typeof import('../gaps');
      record({ width: 360, height: 640 });
      const first = render(AppGaps.vGap30);
      expect(first.getByTestId('vGap30')).toHaveStyle({ height: 30 });
      record({ width: 640, height: 360 });
      expect(render(AppGaps.vGap30).getByTestId('vGap30')).toHaveStyle({ height: 30 });
      expect(render(AppGaps.hGap10).getByTestId('hGap10')).toHaveStyle({ width: 640 / 36 });
    });
  });

  it('reads the window when nothing was recorded yet', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const scale = require('../screenScale') as typeof import('../screenScale');
      expect(scale.scaleWidth(360)).toBe(Dimensions.get('window').width);
    });
  });
});
