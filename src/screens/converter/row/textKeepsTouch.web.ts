import type { TextProps } from 'react-native';

/**
 * Chromium moves a touch onto the innermost element that takes presses
 * within the finger's reach: a finger on a row's name lands on the amount
 * just below it (a long press there shows the clipboard bubble, not a drag),
 * and one on "(SATS)" on the bitcoin picture. A text that can take focus
 * (from a press, never from the keyboard) counts as taking presses itself,
 * so the touch stays on it and acts on the row around it.
 */
// The browser's Text takes `tabIndex`, which the phone's props do not name.
export const textKeepsTouch = { tabIndex: -1 } as TextProps;
