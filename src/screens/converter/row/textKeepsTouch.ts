import type { TextProps } from 'react-native';

/**
 * The props of a row's text that lies next to a touch area of its own (the
 * amount, the bitcoin picture). Phones take a finger where it is: none.
 */
export const textKeepsTouch: TextProps = {};
