/** A phone app's system bars take their colours from each screen's own status bar. */
export function usePageThemeColor(_color: string): void {}
