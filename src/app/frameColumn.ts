/** A phone draws the app across its whole window, on its side too. */
export const FRAME_COLUMN_MAX_WIDTH: number | undefined = undefined;
