import { useEffect, useState, type ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { FrameSizeContext, recordWindowSize, type WindowSize } from '../ui/theme/screenScale';

function windowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/**
 * The design-frame scaling wrapper: records the window for `ScreenScale` on every
 * build and rebuilds the app only when the window's width or height changes
 * (a new text scale or insets alone do not). Screens subscribe with `useFrameSize`.
 */
export function ScaledFrame({ children }: { children: ReactNode }) {
  const [size, setSize] = useState(windowSize);

  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      setSize((previous) =>
        previous.width === window.width && previous.height === window.height
          ? previous
          : { width: window.width, height: window.height },
      );
    });
    return () => subscription.remove();
  }, []);

  recordWindowSize(size);
  return <FrameSizeContext.Provider value={size}>{children}</FrameSizeContext.Provider>;
}
