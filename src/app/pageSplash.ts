/** Phones have no page splash: the app's own splash is the first thing drawn. */
export function hidePageSplash(): void {}
