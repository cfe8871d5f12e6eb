import { AccessibilityInfo } from 'react-native';

/**
 * Follows the phone's Reduce Motion (iOS) or Remove animations (Android): calls
 * `listener` with the setting as first read and at every change; returns the unsubscribe.
 */
export function watchReducedMotion(listener: (reduced: boolean) => void): () => void {
  let live = true;
  void AccessibilityInfo.isReduceMotionEnabled().then(
    (reduced) => live && listener(reduced),
    () => undefined,
  );
  const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', listener);
  return () => {
    live = false;
    subscription.remove();
  };
}
