/**
 * TalkBack and browsers read a text that appears in a live region by themselves
 * (`accessibilityLiveRegion` on its container), so nothing is announced outright.
 */
export function announce(_text: string): void {}
