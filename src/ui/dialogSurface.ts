import { useFrameSize } from './theme/screenScale';

/** The toolkit's margin either side of an alert dialog. */
const DIALOG_MARGIN = 26;
/** The widest an alert dialog grows in the guidelines. */
const DIALOG_MAX_WIDTH = 560;

/**
 * A dialog's surface, centred and as wide as its content, within the app's frame: a wide
 * window draws the dim layer over all of it, but the dialog keeps to the app's column.
 */
export function useDialogSurfaceStyle() {
  const frame = useFrameSize();
  return { alignSelf: 'center', maxWidth: Math.min(DIALOG_MAX_WIDTH, frame.width - 2 * DIALOG_MARGIN) } as const;
}
