import { flushSync } from 'react-dom';

/**
 * Makes `change`'s state changes and draws them at once, in this task. Made from a
 * network callback, they would wait for a task of React's scheduler, queued behind
 * whatever the browser queued meanwhile (layout measurements, pointer events, the
 * typing dots' animation starts), and the frame with them would come later.
 */
export function drawNow(change: () => void): void {
  flushSync(change);
}
