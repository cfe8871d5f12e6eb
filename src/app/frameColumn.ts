import { platformValue } from '../platform/platformValue';

/**
 * The widest the app is drawn. A phone draws it across its whole window, on its side too; in a browser the
 * design is still a phone's, so on a wider window it keeps to a centred column of this width, scaled as on a
 * phone, rather than stretching its field and lines across the screen.
 */
export const FRAME_COLUMN_MAX_WIDTH: number | undefined = platformValue({ web: 480, native: undefined });
