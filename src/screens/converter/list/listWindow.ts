/**
 * The list's window, in screens: the visible rows and half a screen of rows
 * above and below them, one screen of margin in all. Rows far off screen are
 * left unmounted: every mounted row redraws its amount on each key press.
 */
export const LIST_WINDOW_SIZE = 2;
