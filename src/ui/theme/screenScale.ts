import { createContext, useContext } from 'react';
import { Dimensions } from 'react-native';

/** Sizes in design units of a 360 × 640 frame, turned into logical pixels of the current window. */

export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 640;

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

let recorded: WindowSize | null = null;

/** Called by the scaling wrapper on every build with the window it measured. */
export function recordWindowSize(size: WindowSize): void {
  recorded = { width: size.width, height: size.height };
}

function currentWindow(): WindowSize {
  return recorded ?? Dimensions.get('window');
}

export const ScreenScale = {
  scaleWidth(n: number): number {
    return n * (currentWindow().width / DESIGN_WIDTH);
  },
  scaleHeight(n: number): number {
    return n * (currentWindow().height / DESIGN_HEIGHT);
  },
};

export const { scaleWidth, scaleHeight } = ScreenScale;

/**
 * Subscribes a screen to the scaling wrapper's window size, so that it rebuilds
 * (and re-scales) when the window's width or height changes.
 */
export const FrameSizeContext = createContext<WindowSize | null>(null);

export function useFrameSize(): WindowSize {
  return useContext(FrameSizeContext) ?? currentWindow();
}
