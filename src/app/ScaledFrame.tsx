import { useEffect, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type DisplayMetrics } from 'react-native';

import { AppColors } from '../ui/theme/colors';
import { FrameSizeContext, recordWindowSize, type WindowSize } from '../ui/theme/screenScale';
import { FRAME_COLUMN_MAX_WIDTH } from './frameColumn';

function windowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** The part of the window the app is drawn in: all of it, up to the column's width. */
function frameOf(window: WindowSize): WindowSize {
  return { width: Math.min(window.width, FRAME_COLUMN_MAX_WIDTH ?? window.width), height: window.height };
}

/**
 * The design-frame scaling wrapper: records the frame for `ScreenScale` on every build
 * and rebuilds the app only when the window's width or height changes (a new text
 * scale or insets alone do not). Screens subscribe with `useFrameSize`. It spans the
 * whole window, so what is laid over the app (a dialog's dim layer) can too; the pages
 * go in its `FrameColumn`.
 */
export function ScaledFrame({ children }: { children: ReactNode }) {
  const [size, setSize] = useState(windowSize);

  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }: { window: DisplayMetrics }) => {
      setSize((previous) =>
        previous.width === window.width && previous.height === window.height
          ? previous
          : { width: window.width, height: window.height },
      );
    });
    return () => subscription.remove();
  }, []);

  const frame = frameOf(size);
  recordWindowSize(frame);
  return (
    <FrameSizeContext.Provider value={frame}>
      <View style={styles.window}>{children}</View>
    </FrameSizeContext.Provider>
  );
}

/** A window wider than the column shows the pages centred in it, the rest in the surface colour. */
export function FrameColumn({ children }: { children: ReactNode }) {
  return (
    <View testID="frame-column" style={styles.column}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: AppColors.surface },
  column: { flex: 1, width: '100%', maxWidth: FRAME_COLUMN_MAX_WIDTH, alignSelf: 'center', overflow: 'hidden' },
});
