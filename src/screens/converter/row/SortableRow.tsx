import getSymbolFromCurrency from 'currency-symbol-map';
import { memo, type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, PixelRatio, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Fs, fonts, Hp, Wp, type ThemeColors } from '@/app/theme';
import { FitText } from '@/components/FitText';
import { cutText, pasteText, setTargetCurrency } from '@/core/currency/currencyActions';
import type { ExtraCoin } from '@/core/currency/currencyDefaults';
import { selectCryptoIcons, selectExtraCoinsAdded, selectFetchingRates } from '@/core/currency/currencySelectors';
import { BTC } from '@/core/currency/satoshi';
import { COPIED_NOTICE, showNotice } from '@/core/notices';
import { changeSetting } from '@/core/settings/settingsActions';
import type { SettingsState } from '@/core/settings/settingsDefaults';
import { selectSettings } from '@/core/settings/settingsSelectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { clipboard } from '@/platform/clipboard';
import { textAlignEnd } from '@/platform/interfaceLocale';

import { coinIconRuleA, currencyPicture } from '../currencyPictures/currencyIcon';
import { PlaceholderImage } from '../currencyPictures/PlaceholderImage';
import { LINE_HEIGHT_SCALE, leftColumnPicture } from './leftColumnPicture';
import { isCopyableAmount, RowAmount, type RowAmountSource, shownAmountText, useShownAmountText } from './RowAmount';
import { rowPropsAreEqual } from './rowPropsAreEqual';
import { SatoshiPopover } from './SatoshiPopover';
import { textKeepsTouch } from './textKeepsTouch';
import { ToolTips, type ToolTipsProps } from './ToolTips';

/** Size factors of a row's texts for the current row size. */
export interface FontProportions {
  value: number;
  code: number;
  symbol: number;
  name: number;
}

export interface RowItem {
  code: string;
  /** The display name, chosen by the host; may be empty. */
  name: string;
}

export interface SortableRowProps {
  item: RowItem;
  onPressRow: () => void;
  /** The row is the typing target (in the portfolio: its target row). */
  isSelected: boolean;
  /** The row is being dragged. */
  isActive: boolean;
  /** Starts a drag of this row; without it long presses start nothing. */
  drag?: () => void;
  theme: ThemeColors;
  /** Gives the dragged row's shadow. */
  isDarkTheme: boolean;
  FP: () => FontProportions;
  /** Row-size factor, 0.5 to 1. */
  RP: number;
  /** Where the amount is read from; the converter's row of the same code unless told. */
  amountSource?: RowAmountSource;
}

type Handlers = Pick<SortableRowProps, 'onPressRow' | 'drag'>;

interface RowBodyProps extends SortableRowProps {
  settings: SettingsState;
  fetchingRates: boolean;
  cryptoIcons: Record<string, string>;
  extraCoinsAdded: Record<string, ExtraCoin>;
  handlersRef: RefObject<Handlers>;
}

const TOOLTIPS_VISIBLE_MS = 2000;
const DOUBLE_TAP_MS = 300;
const ROW_LONG_PRESS_MS = 200;
const MAX_FONT_GROWTH = 1.2;
const NOTHING_TO_PASTE = 'Nothing to paste';
const SATOSHI_NAME = ' (Satoshi)';
const SATOSHI_MARK = '(SATS)';

// A pasted amount keeps only what an amount is typed with.
const NOT_AMOUNT_CHARACTERS = /[^0-9.-]/g;

/**
 * One currency of the converter: picture, code, symbol, name and amount. It
 * reads the settings and the rates-loading flag itself and redraws only when
 * `rowPropsAreEqual` says so; the host's handlers may change between drawings,
 * and the newest ones are always called. The amount reads itself from the
 * store (see RowAmount), so a conversion leaves the rest of the row as drawn.
 */
export function SortableRow(props: SortableRowProps) {
  const { onPressRow, drag } = props;
  const settings = useAppSelector(selectSettings);
  const fetchingRates = useAppSelector(selectFetchingRates);
  const cryptoIcons = useAppSelector(selectCryptoIcons);
  const extraCoinsAdded = useAppSelector(selectExtraCoinsAdded);

  // A row that skips a redraw still calls the current handlers: after a
  // reorder the list's handlers stand for the row's new position.
  const handlersRef = useRef<Handlers>({ onPressRow, drag });
  useLayoutEffect(() => {
    handlersRef.current = { onPressRow, drag };
  }, [onPressRow, drag]);

  return (
    <RowBody
      {...props}
      settings={settings}
      fetchingRates={fetchingRates}
      cryptoIcons={cryptoIcons}
      extraCoinsAdded={extraCoinsAdded}
      handlersRef={handlersRef}
    />
  );
}

const RowBody = memo(function RowBody(props: RowBodyProps) {
  const { item, isSelected, isActive, theme, isDarkTheme, FP, RP, amountSource, settings, fetchingRates, handlersRef } =
    props;
  const { code } = item;
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const [toolTipsVisible, setToolTipsVisible] = useState(false);
  const lastTapAt = useRef<number | null>(null);
  const hideTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = hideTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  const fp = FP();
  const isBitcoin = code === BTC;
  const satoshiOn = isBitcoin && settings.satoshi === true;
  const amountSize = Fs(1.9) * fp.value;
  // Read when touched: the row is not redrawn for a new amount.
  const shownText = () => shownAmountText(store.getState(), code, isSelected, amountSource);

  // Each showing hides the bubble after its own time, even when shown again meanwhile.
  const showToolTips = () => {
    setToolTipsVisible(true);
    const timer = setTimeout(() => {
      hideTimers.current.delete(timer);
      setToolTipsVisible(false);
    }, TOOLTIPS_VISIBLE_MS);
    hideTimers.current.add(timer);
  };

  const onPressAmount = () => {
    handlersRef.current.onPressRow();
    const now = Date.now();
    if (lastTapAt.current !== null && now - lastTapAt.current < DOUBLE_TAP_MS) {
      showToolTips();
      return;
    }
    lastTapAt.current = now;
    dispatch(setTargetCurrency(code, settings.decimals));
  };

  const onPressCut = async () => {
    const text = shownText();
    if (!isCopyableAmount(text)) return;
    try {
      await clipboard.setString(text);
    } catch {
      // The amount is only cleared once it is safe on the clipboard.
      return;
    }
    dispatch(cutText(code));
  };

  const onPressCopy = async () => {
    const text = shownText();
    if (!isCopyableAmount(text)) return;
    try {
      await clipboard.setString(text);
    } catch {
      return;
    }
    showNotice(COPIED_NOTICE);
  };

  const onPressPaste = async () => {
    let text: string;
    try {
      text = await clipboard.getString();
    } catch {
      return;
    }
    if (!text) {
      showNotice(NOTHING_TO_PASTE);
      return;
    }
    dispatch(pasteText(code, text.replace(NOT_AMOUNT_CHARACTERS, '')));
    setToolTipsVisible(false);
  };

  const onLongPressRow = () => handlersRef.current.drag?.();

  const rowHeight = Hp(0.15) * RP;
  const codeSize = Fs(1.6) * fp.code;
  const codeMargin = -Fs(0.1) * fp.code;
  const markSize = Fs(0.8) * fp.code;
  const markMargin = Fs(0.3) * fp.code;

  const icon = coinIconRuleA(code, props);
  const pictureBox = leftColumnPicture(icon !== undefined ? pictureSizes.coin(RP) : pictureSizes.flag(RP), {
    rowHeight,
    codeSize: code !== '' ? codeSize : 0,
    codeMargin,
    markSize: satoshiOn ? markSize : 0,
    markMargin,
    fontScale: PixelRatio.getFontScale(),
  });
  const picture = <PlaceholderImage source={currencyPicture(code, icon)} style={pictureBox} contentFit="contain" />;

  const rounded = !settings.flatRows;
  const frame: ViewStyle[] = [
    {
      height: rowHeight,
      backgroundColor: isSelected ? theme.selectedRow : theme.card,
    },
    styles.row,
  ];
  if (rounded) {
    frame.push({ marginHorizontal: Hp(0.0016), marginVertical: Hp(0.0015) * RP, borderRadius: CORNER_RADIUS });
  }
  if (isActive) frame.push({ shadowColor: theme.text, ...(isDarkTheme ? DRAGGED_SHADOW_DARK : DRAGGED_SHADOW) });
  else if (rounded) frame.push({ shadowColor: theme.text, ...CARD_SHADOW });

  const stripCorners = rounded ? { borderTopLeftRadius: CORNER_RADIUS, borderBottomLeftRadius: CORNER_RADIUS } : null;

  return (
    <TouchableOpacity
      testID={`row-${code}`}
      activeOpacity={1}
      delayPressIn={0}
      delayLongPress={ROW_LONG_PRESS_MS}
      onPress={() => handlersRef.current.onPressRow()}
      onLongPress={onLongPressRow}
      style={frame}
    >
      <View
        style={[{ width: Fs(0.55) * RP, backgroundColor: isSelected ? theme.operator : theme.card }, stripCorners]}
      />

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
            satoshi={settings.satoshi === true}
            onSwitch={() => dispatch(changeSetting('satoshi', !settings.satoshi))}
            onLongPress={onLongPressRow}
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

      <View style={styles.symbolColumn}>
        {fetchingRates ? (
          <ActivityIndicator
            testID={`row-spinner-${code}`}
            size="small"
            color={theme.text}
            style={{ marginBottom: Hp(0.035) * RP }}
          />
        ) : (
          settings.showCurrencySymbol && (
            <Text
              testID={`row-symbol-${code}`}
              maxFontSizeMultiplier={MAX_FONT_GROWTH}
              style={[
                styles.symbol,
                { color: theme.text, fontSize: Fs(1.5) * fp.symbol, marginBottom: Hp(0.028) * RP },
              ]}
            >
              {getSymbolFromCurrency(code) ?? ''}
            </Text>
          )
        )}
      </View>

      <View style={styles.rightColumn}>
        {settings.showCurrencyName && (
          <FitText
            {...textKeepsTouch}
            testID={`row-name-${code}`}
            style={[styles.name, { color: theme.currencyName, fontSize: Fs(0.68) * fp.name }]}
          >
            {satoshiOn ? item.name + SATOSHI_NAME : item.name}
          </FitText>
        )}
        <View style={styles.amountArea}>
          <TouchableOpacity
            testID={`row-amount-touch-${code}`}
            activeOpacity={0.9}
            delayPressIn={0}
            onPress={onPressAmount}
            onLongPress={showToolTips}
            style={styles.amountTouch}
          >
            <RowAmount
              code={code}
              source={amountSource}
              isTarget={isSelected}
              theme={theme}
              size={amountSize}
              highlighted={toolTipsVisible}
            />
          </TouchableOpacity>
          {toolTipsVisible && (
            <AmountToolTips
              code={code}
              source={amountSource}
              isTarget={isSelected}
              theme={theme}
              size={amountSize}
              onPressCut={onPressCut}
              onPressCopy={onPressCopy}
              onPressPaste={onPressPaste}
            />
          )}
        </View>
      </View>
    </TouchableOpacity>
  );
}, rowPropsAreEqual);

type AmountToolTipsProps = Omit<ToolTipsProps, 'visible' | 'noCopy'> & {
  code: string;
  source?: RowAmountSource;
  isTarget: boolean;
};

/** The clipboard bubble while it shows: it follows the amount, so a cut leaves only Paste. */
function AmountToolTips({ code, source, isTarget, ...bubble }: AmountToolTipsProps) {
  const shownText = useShownAmountText(code, isTarget, source);
  return <ToolTips visible noCopy={!isCopyableAmount(shownText)} {...bubble} />;
}

const CORNER_RADIUS = 5;
// Each shadow kept in one object: the web builds a whole shadow from each style object's parts.
const CARD_SHADOW = { shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.15, shadowRadius: 2, elevation: 2 };
const DRAGGED_SHADOW = { shadowOffset: { width: 0, height: 3 }, shadowOpacity: 0.25, shadowRadius: 5.3, elevation: 5 };
const DRAGGED_SHADOW_DARK = { ...DRAGGED_SHADOW, shadowOffset: { width: 0, height: 1 } };

const pictureSizes = {
  coin: (RP: number) => ({ width: Fs(2.8) * RP, height: Fs(3.5) * RP }),
  flag: (RP: number) => ({ width: Fs(3.5) * RP, height: Fs(3.5) * RP }),
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  leftColumn: { alignItems: 'center', justifyContent: 'center' },
  // The picture gives way to the texts, never the other way round.
  code: { fontFamily: fonts.semiBold, flexShrink: 0 },
  satoshiMark: { fontFamily: fonts.semiBold, flexShrink: 0 },
  symbolColumn: { justifyContent: 'flex-end', paddingHorizontal: Wp(0.01) },
  symbol: { fontFamily: fonts.regular },
  rightColumn: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-end', paddingEnd: Wp(0.03) },
  name: { fontFamily: fonts.semiBold, textAlign: textAlignEnd },
  amountArea: { minHeight: '70%', maxWidth: '100%' },
  amountTouch: { flexGrow: 1, justifyContent: 'flex-end' },
});
