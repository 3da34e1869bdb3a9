/*
 * Renders a pressable button for one currency of the pair, with at most one picture beside the
 * code. The icon is looked up first and the flag only stands in when there is none. The button
 * keeps no state and leaves the press to its parent.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { touchableDefaults } from '@/components/defaultProps';
import { DimmingTouchable } from '@/components/DimmingTouchable';
import { FitText } from '@/components/FitText';
import { coinIconRuleC, type CoinIconState, currencyFlags } from '@/screens/converter';
import { Fs, Wp, fonts, type ThemeColors } from '@/theme';

export interface PairButtonProps {
  theme: Readonly<ThemeColors>;
  /**
   * Without a code the button shows no picture and an empty text, but can still be pressed.
   */
  code: string | undefined;
  type: 'fiat' | 'crypto' | undefined;
  icons: CoinIconState;
  onPress: () => void;
  testID: string;
}

/** One side of the pair: its coin icon or flag and its code; a press opens the pair dialog for that side. */
export function PairButton({ theme, code, type, icons, onPress, testID }: PairButtonProps) {
  // A type that is not given is looked up as fiat.
  const icon = code ? coinIconRuleC(code, type === 'crypto' ? 'crypto' : 'fiat', icons) : undefined;
  // The own-key test keeps a code that happens to match an inherited object property, such as
  // "constructor", from being taken for a flag.
  const flag = code && icon === undefined && Object.hasOwn(currencyFlags, code) ? currencyFlags[code] : undefined;
  return (
    <DimmingTouchable
      {...touchableDefaults}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: theme.secondary }]}
      testID={testID}
    >
      {icon !== undefined && <Image source={{ uri: icon }} contentFit="contain" style={styles.coinIcon} />}
      {flag !== undefined && <Image source={flag} contentFit="contain" style={styles.flag} />}
      <View style={styles.codeBox}>
        <FitText style={styles.code} testID={`${testID}-code`}>
          {code ?? ''}
        </FitText>
      </View>
    </DimmingTouchable>
  );
}

/**
 * The height is fixed and the width grows with the content up to the maximum; hidden overflow cuts
 * the rest at the rounded corners.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Fs(0.5),
    height: Fs(2.5),
    maxWidth: Wp(0.32),
    paddingHorizontal: Fs(0.3),
    overflow: 'hidden',
  },
  coinIcon: { width: Fs(1.7), height: Fs(1.9) },
  flag: { width: Fs(2.1), height: Fs(2.2) },
  // Shrinks where the picture and the box together pass the button's widest.
  codeBox: { width: Fs(4.3), flexShrink: 1, alignItems: 'center' },
  code: { fontSize: Fs(1.3), fontFamily: fonts.semiBold, textAlign: 'center' },
});
