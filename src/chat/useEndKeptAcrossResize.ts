import { useEffect, useRef } from 'react';

import { useFrameSize } from '../ui/theme/screenScale';
import type { ListScroller } from './listScroller';

/** Tells the list's scroller each time the window changes size, not when the list is first drawn. */
export function useEndKeptAcrossResize<Item>(scroller: ListScroller<Item>): void {
  const { width, height } = useFrameSize();
  const drawn = useRef(false);
  useEffect(() => {
    if (drawn.current) scroller.keepEndAcrossResize();
    drawn.current = true;
  }, [scroller, width, height]);
}
