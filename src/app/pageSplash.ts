import * as NativeSplash from 'expo-splash-screen';

/**
 * The phone's launch screen (the same picture on the same ground) stays up through
 * start-up, which can take seconds, and goes once the app's own splash has drawn its
 * picture, so the person sees one splash and no blank page between.
 */
export function holdPageSplash(): void {
  // Refused only when the launch screen has already gone, which leaves nothing to hold.
  NativeSplash.preventAutoHideAsync().catch(() => undefined);
}

export function hidePageSplash(): void {
  NativeSplash.hide();
}
