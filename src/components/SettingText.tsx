import { Text, type TextProps } from 'react-native';

// Large system font sizes would break the rows' one-line layout.
const MAX_FONT_GROWTH = 1.2;

/** Text of the setting rows, growing with the system font size only up to 1.2 times. */
export function SettingText(props: TextProps) {
  return <Text maxFontSizeMultiplier={MAX_FONT_GROWTH} {...props} />;
}
