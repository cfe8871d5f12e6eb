/**
 * A phone's system Back is the dialog's own (its modal listens for it), and there is no
 * browser history for dialogs to keep entries in.
 */
export function leaveDialogEntries(then: () => void): void {
  then();
}

export function useBrowserBack(_open: boolean, _onBack: () => void): void {}
