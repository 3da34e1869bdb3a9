import { useRef } from 'react';
import { Text } from 'react-native';
import { useAnimatedReaction } from 'react-native-reanimated';

import { textDefaults } from '@/components/defaultProps';

import type { ReadoutTextProps } from './ReadoutText';

/**
 * A text that follows its shared value without a React render: the value is
 * written into the text's element, which React leaves alone since it gives
 * the element no children of its own.
 */
export function ReadoutText({ text, color, style, testID }: ReadoutTextProps) {
  const ref = useRef<Text>(null);
  useAnimatedReaction(
    () => [text.get(), color?.get()] as const,
    ([value, tint]) => {
      // A text is its element in the browser.
      const element = ref.current as unknown as HTMLElement | null;
      if (!element) return;
      if (element.textContent !== value) element.textContent = value;
      if (tint !== undefined) element.style.color = tint;
    },
  );
  return <Text ref={ref} {...textDefaults} style={style} testID={testID} />;
}
