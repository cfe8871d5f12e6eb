import type { ReactNode, RefObject } from 'react';
import type { ViewInstance } from 'react-native';

export interface ModalDialogFrameProps {
  /** The dialog's name, as its title reads. */
  readonly title: string;
  /** Shown now: false while the dialog fades out. */
  readonly open: boolean;
  /** The keyboard's Escape and the browser's Back: the same as a tap outside. */
  readonly onEscape: () => void;
  /**
   * Where focus goes when the dialog closes, for an opener that was not there to keep it
   * (a link that gives way to a progress indicator); otherwise it goes back to the opener.
   */
  readonly returnFocusTo?: RefObject<ViewInstance | null>;
  readonly children: ReactNode;
}
