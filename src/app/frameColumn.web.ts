/**
 * The widest the app is drawn in a browser. The design is a phone's: on a wider window
 * it keeps to a centred column of this width, scaled as on a phone, rather than
 * stretching its field and lines across the screen.
 */
export const FRAME_COLUMN_MAX_WIDTH: number | undefined = 480;
