import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { FitText } from '@/components/FitText';
import type { Amount } from '@/core/amount';
import { selectAmount } from '@/core/currency/currencySelectors';
import type { SettingsState } from '@/core/settings/settingsDefaults';
import { selectSettings } from '@/core/settings/settingsSelectors';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { textAlignEnd } from '@/platform/interfaceLocale';
import { isAndroid } from '@/platform/platform';
import { fonts, Wp, type ThemeColors } from '@/theme';

import { BlinkingCursor } from './BlinkingCursor';
import { NO_RATE_TEXT, rowAmountText } from './formatNumber';

/** Where a row's amount is read from: by default the converter row of the same code. */
export type RowAmountSource = (state: RootState, code: string) => Amount | undefined;

export interface RowAmountProps {
  code: string;
  /** A function defined once, not per drawing: the amount's subscription follows it. */
  source?: RowAmountSource;
  /** The row is the typing target: its amount shows as typed, with the cursor. */
  isTarget: boolean;
  theme: ThemeColors;
  /** The amount's font size. */
  size: number;
  /** The clipboard bubble stands over the amount. */
  highlighted: boolean;
}

type AmountSettings = Pick<SettingsState, 'decimals' | 'thousandsSeparator'>;

const textOf = (value: Amount | undefined, isTarget: boolean, { decimals, thousandsSeparator }: AmountSettings) =>
  rowAmountText(value, { isTarget, decimals, separatorOn: thousandsSeparator });

// Object.is, so that an amount converted without a rate (NaN) counts as unchanged.
const useAmount = (code: string, source: RowAmountSource) => useAppSelector((state) => source(state, code), Object.is);

/** The text a row shows for its amount in `state`, for reads at the moment of a touch. */
export function shownAmountText(
  state: RootState,
  code: string,
  isTarget: boolean,
  source: RowAmountSource = selectAmount,
): string {
  return textOf(source(state, code), isTarget, state.settings);
}

/** The text a row shows for its amount, kept up to date with the store. */
export function useShownAmountText(code: string, isTarget: boolean, source: RowAmountSource = selectAmount): string {
  const value = useAmount(code, source);
  const settings = useAppSelector(selectSettings);
  return textOf(value, isTarget, settings);
}

/** Whether a shown amount has anything to cut or copy. */
export const isCopyableAmount = (shownText: string) => shownText !== '' && shownText !== NO_RATE_TEXT;

/**
 * A row's amount text (with the cursor on the typing target). It reads its
 * amount itself, so that a conversion redraws the amounts alone and not the
 * rows around them.
 */
export const RowAmount = memo(function RowAmount({
  code,
  source = selectAmount,
  isTarget,
  theme,
  size,
  highlighted,
}: RowAmountProps) {
  const value = useAmount(code, source);
  // The whole slice in one subscription: settings change seldom, amounts on every key.
  const settings = useAppSelector(selectSettings);
  const shownText = textOf(value, isTarget, settings);
  const { thickFont } = settings;
  const isEmpty = shownText === '';
  // Built again only when what it holds changes, not on every converted amount.
  const style = useMemo(
    () => [
      styles.amount,
      { color: theme.currencyValue, fontFamily: thickFont ? fonts.semiBold : fonts.regular, fontSize: size },
      // Android would draw a synthetic bold over the chosen font file.
      isAndroid() && styles.normalWeight,
      highlighted && { backgroundColor: theme.secondary },
      isEmpty && styles.emptyAmount,
    ],
    [theme.currencyValue, theme.secondary, thickFont, size, highlighted, isEmpty],
  );
  return (
    <FitText testID={`row-amount-${code}`} style={style}>
      {shownText}
      {isTarget && <BlinkingCursor />}
    </FitText>
  );
});

const styles = StyleSheet.create({
  amount: { textAlign: textAlignEnd },
  normalWeight: { fontWeight: 'normal' },
  emptyAmount: { minWidth: Wp(0.2) },
});
