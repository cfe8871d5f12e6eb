import { platformValue } from '../platform/platformValue';

/**
 * How many screens of cells the chat list keeps drawn, the shown one in the middle. A browser
 * composites every drawn cell again after each caret move in the message field, so there the
 * list keeps one screen either side, which a scroll of a screen at a time still finds drawn;
 * phones keep two.
 */
export const LIST_WINDOW_SCREENS = platformValue({ web: 3, native: 5 });
