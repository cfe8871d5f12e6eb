/**
 * Closes a dialog on the keyboard's Escape key. On a phone the dialog's modal already
 * answers the system Back, and there is no Escape key to listen for.
 */
export function useEscapeKey(_active: boolean, _onEscape: () => void): void {}
