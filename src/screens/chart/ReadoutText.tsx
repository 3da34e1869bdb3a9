import { StyleSheet, TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import Animated, { useAnimatedProps, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { textDefaults } from '@/components/defaultProps';

export interface ReadoutTextProps {
  text: SharedValue<string>;
  /** Replaces the style's colour when given. */
  color?: SharedValue<string>;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

/**
 * A text that follows its shared value without a React render. The phone's
 * text views take no new text in place, so this is a text field the user
 * cannot edit, whose text is an animated prop.
 */
export function ReadoutText({ text, color, style, testID }: ReadoutTextProps) {
  const animatedProps = useAnimatedProps(() => ({ text: text.get(), defaultValue: text.get() }) as TextInputProps);
  const tint = useAnimatedStyle(() => (color ? { color: color.get() } : {}));
  return (
    <AnimatedTextInput
      maxFontSizeMultiplier={textDefaults.maxFontSizeMultiplier}
      editable={false}
      underlineColorAndroid="transparent"
      style={[styles.plain, style, tint]}
      animatedProps={animatedProps}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  plain: { padding: 0, margin: 0 },
});
