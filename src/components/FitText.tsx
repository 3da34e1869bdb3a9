import { Text, type TextProps } from 'react-native';

import { textDefaults } from './defaultProps';

export interface FitTextProps extends Omit<TextProps, 'adjustsFontSizeToFit'> {
  /** Lines the text may take before it shrinks; one unless told. */
  numberOfLines?: number;
}

/**
 * A text whose font is made smaller until it fits its box, on as many lines
 * as it is given. On phones the platform's text does this itself.
 */
export function FitText({ numberOfLines = 1, ...props }: FitTextProps) {
  return <Text {...textDefaults} {...props} numberOfLines={numberOfLines} adjustsFontSizeToFit />;
}
