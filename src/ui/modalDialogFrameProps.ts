import type { ReactNode } from 'react';

export interface ModalDialogFrameProps {
  /** The dialog's name, as its title reads. */
  readonly title: string;
  /** Shown now: false while the dialog fades out. */
  readonly open: boolean;
  /** The keyboard's Escape: the same as a tap outside. */
  readonly onEscape: () => void;
  readonly children: ReactNode;
}
