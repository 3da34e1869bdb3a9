/*
 * Draws a row's name and amount, and passes presses on the amount to the clipboard handlers it is
 * given. The code, amount source and target flag go unchanged to both `RowAmount` and the
 * clipboard bubble, so the two work from the same text. Neither the column nor its props hold the
 * amount: the two children subscribe to it themselves, and a conversion does not redraw the
 * column.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FitText } from '@/components/FitText';
import { textAlignEnd } from '@/platform/interfaceLocale';
import { Fs, fonts, Wp, type ThemeColors } from '@/theme';

import type { FontProportions } from './fontProportions';
import { isCopyableAmount, RowAmount, type RowAmountSource, useShownAmountText } from './RowAmount';
import { textKeepsTouch } from './textKeepsTouch';
import { ToolTips, type ToolTipsProps } from './ToolTips';
import type { RowClipboard } from './useRowClipboard';

export interface RowAmountColumnProps {
  code: string;
  /** The row's name as shown, satoshi's included. */
  name: string;
  showName: boolean;
  /**
   * Handed down as `isTarget`, which shows the amount as typed and adds the cursor.
   */
  isSelected: boolean;
  theme: ThemeColors;
  fp: FontProportions;
  /**
   * May stay undefined: `RowAmount` and `useShownAmountText` each fall back to `selectAmount`.
   */
  amountSource?: RowAmountSource;
  /**
   * Its `toolTipsVisible` both highlights the amount and mounts the bubble, so the two appear and
   * go together.
   */
  clipboard: RowClipboard;
}

/** A row's right column: its name over its amount, which takes the taps and shows the clipboard bubble. */
export function RowAmountColumn({
  code,
  name,
  showName,
  isSelected,
  theme,
  fp,
  amountSource,
  clipboard,
}: RowAmountColumnProps) {
  const amountSize = Fs(1.9) * fp.value;
  return (
    <View style={styles.rightColumn}>
      {showName && (
        <FitText
          {...textKeepsTouch}
          testID={`row-name-${code}`}
          style={[styles.name, { color: theme.currencyName, fontSize: Fs(0.68) * fp.name }]}
        >
          {name}
        </FitText>
      )}
      <View style={styles.amountArea}>
        <TouchableOpacity
          testID={`row-amount-touch-${code}`}
          activeOpacity={0.9}
          delayPressIn={0}
          onPress={clipboard.onPressAmount}
          onLongPress={clipboard.showToolTips}
          style={styles.amountTouch}
        >
          <RowAmount
            code={code}
            source={amountSource}
            isTarget={isSelected}
            theme={theme}
            size={amountSize}
            highlighted={clipboard.toolTipsVisible}
          />
        </TouchableOpacity>
        {clipboard.toolTipsVisible && (
          <AmountToolTips
            code={code}
            source={amountSource}
            isTarget={isSelected}
            theme={theme}
            size={amountSize}
            onPressCut={clipboard.onPressCut}
            onPressCopy={clipboard.onPressCopy}
            onPressPaste={clipboard.onPressPaste}
          />
        )}
      </View>
    </View>
  );
}

/**
 * `visible` and `noCopy` are left out because the component sets them itself, and its later spread
 * would override them.
 */
type AmountToolTipsProps = Omit<ToolTipsProps, 'visible' | 'noCopy'> & {
  code: string;
  source?: RowAmountSource;
  isTarget: boolean;
};

/** The clipboard bubble while it shows: it follows the amount, so a cut leaves only Paste. */
function AmountToolTips({ code, source, isTarget, ...bubble }: AmountToolTipsProps) {
  // Subscribed here and not in the column, so the extra store read exists only while the bubble is
  // mounted.
  const shownText = useShownAmountText(code, isTarget, source);
  return <ToolTips visible noCopy={!isCopyableAmount(shownText)} {...bubble} />;
}

/**
 * `amountTouch` grows to fill `amountArea`, so a press above a short amount still counts.
 */
const styles = StyleSheet.create({
  rightColumn: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-end', paddingEnd: Wp(0.03) },
  name: { fontFamily: fonts.semiBold, textAlign: textAlignEnd },
  amountArea: { minHeight: '70%', maxWidth: '100%' },
  amountTouch: { flexGrow: 1, justifyContent: 'flex-end' },
});
