/**
 * The page draws the splash before the bundle has loaded (public/index.html). It is
 * removed once the app's own splash, which looks the same, has been drawn beneath it,
 * two frames after its picture has loaded, so no frame shows neither.
 */
/** The page's splash stays by itself until it is removed. */
export function holdPageSplash(): void {}

export function hidePageSplash(): void {
  requestAnimationFrame(() => {
    requestAnimationFrame(() => document.getElementById('page-splash')?.remove());
  });
}
