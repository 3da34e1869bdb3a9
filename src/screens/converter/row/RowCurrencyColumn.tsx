/*
 * Draws a row's currency code, picture and, for bitcoin counted in satoshi, a mark below. The text
 * sizes are worked out first, because the same numbers go into both the picture's box and the text
 * styles; changing one use alone would make the box disagree with the texts around it. Bitcoin's
 * picture is wrapped in the satoshi popover, while other pictures sit in a plain view.
 */
import { PixelRatio, StyleSheet, View } from 'react-native';

import { FitText } from '@/components/FitText';
import { PlaceholderImage } from '@/components/PlaceholderImage';
import { BTC } from '@/core/currency/satoshi';
import { Fs, fonts, Hp, Wp, type ThemeColors } from '@/theme';

import { type CoinIconState, coinIconRuleA, currencyPicture } from '../currencyPictures/currencyIcon';
import type { FontProportions } from './fontProportions';
import { LINE_HEIGHT_SCALE, leftColumnPicture } from './leftColumnPicture';
import { SatoshiPopover } from './SatoshiPopover';
import { textKeepsTouch } from './textKeepsTouch';

/**
 * Extends `CoinIconState` so that the whole props object can be passed to the icon lookup.
 */
export interface RowCurrencyColumnProps extends CoinIconState {
  code: string;
  theme: ThemeColors;
  fp: FontProportions;
  /** Row-size factor, 0.5 to 1. */
  RP: number;
  /** The satoshi setting is on (the bitcoin row then counts in satoshi). */
  satoshi: boolean;
  onSwitchSatoshi: () => void;
  /**
   * Used by the bitcoin picture alone: its own touchable takes the press, so it must start the
   * row's drag itself. Other pictures leave the press to the row around them.
   */
  onLongPress: () => void;
}

const SATOSHI_MARK = '(SATS)';

/** A row's left column: its code over its picture (the bitcoin row's opens the satoshi switch), and the satoshi mark. */
export function RowCurrencyColumn(props: RowCurrencyColumnProps) {
  const { code, theme, fp, RP, satoshi, onSwitchSatoshi, onLongPress } = props;
  const isBitcoin = code === BTC;
  // The setting reaches every row, so the code is checked too: a euro row shows no mark even with
  // satoshi on.
  const satoshiOn = isBitcoin && satoshi;

  // The same height as `rowFrame` gives the row in SortableRow; the two must change together.
  const rowHeight = Hp(0.15) * RP;
  const codeSize = Fs(1.6) * fp.code;
  // Negative, so the picture moves up towards the code.
  const codeMargin = -Fs(0.1) * fp.code;
  const markSize = Fs(0.8) * fp.code;
  const markMargin = Fs(0.3) * fp.code;

  const icon = coinIconRuleA(code, props);
  // A text that is not drawn counts as size 0. For a bitcoin row with satoshi off, `codeSize` is
  // passed in full and `markSize` as 0. Without a coin icon the wider flag size is used.
  const pictureBox = leftColumnPicture(icon !== undefined ? pictureSizes.coin(RP) : pictureSizes.flag(RP), {
    rowHeight,
    codeSize: code !== '' ? codeSize : 0,
    codeMargin,
    markSize: satoshiOn ? markSize : 0,
    markMargin,
    fontScale: PixelRatio.getFontScale(),
  });
  const picture = <PlaceholderImage source={currencyPicture(code, icon)} style={pictureBox} contentFit="contain" />;

  return (
    <View style={[styles.leftColumn, { width: Fs(4.2) * RP }]}>
      {code !== '' && (
        <FitText
          {...textKeepsTouch}
          testID={`row-code-${code}`}
          style={[
            styles.code,
            {
              color: theme.text,
              fontSize: codeSize,
              lineHeight: codeSize * LINE_HEIGHT_SCALE,
              marginBottom: codeMargin,
            },
            code.length > 3 && { marginHorizontal: -Wp(0.02) * RP },
          ]}
        >
          {code}
        </FitText>
      )}
      {isBitcoin ? (
        <SatoshiPopover
          testID={`row-picture-${code}`}
          theme={theme}
          satoshi={satoshi}
          onSwitch={onSwitchSatoshi}
          onLongPress={onLongPress}
        >
          {picture}
        </SatoshiPopover>
      ) : (
        <View testID={`row-picture-${code}`}>{picture}</View>
      )}
      {satoshiOn && (
        <FitText
          {...textKeepsTouch}
          testID={`row-sats-${code}`}
          style={[
            styles.satoshiMark,
            {
              color: theme.text,
              fontSize: markSize,
              lineHeight: markSize * LINE_HEIGHT_SCALE,
              marginBottom: markMargin,
            },
          ]}
        >
          {SATOSHI_MARK}
        </FitText>
      )}
    </View>
  );
}

/**
 * Both have the same height, but a coin is narrower: at `RP` 0.5 a coin is half of `Fs(2.8)` wide
 * and a flag half of `Fs(3.5)`.
 */
const pictureSizes = {
  coin: (RP: number) => ({ width: Fs(2.8) * RP, height: Fs(3.5) * RP }),
  flag: (RP: number) => ({ width: Fs(3.5) * RP, height: Fs(3.5) * RP }),
};

const styles = StyleSheet.create({
  leftColumn: { alignItems: 'center', justifyContent: 'center' },
  // The picture gives way to the texts, never the other way round.
  code: { fontFamily: fonts.semiBold, flexShrink: 0 },
  satoshiMark: { fontFamily: fonts.semiBold, flexShrink: 0 },
});
