import getSymbolFromCurrency from 'currency-symbol-map';
import { memo, type RefObject, useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import type { ExtraCoin } from '@/core/currency/currencyDefaults';
import { selectCryptoIcons, selectExtraCoinsAdded, selectFetchingRates } from '@/core/currency/currencySelectors';
import { BTC } from '@/core/currency/satoshi';
import { changeSetting } from '@/core/settings/settingsActions';
import type { SettingsState } from '@/core/settings/settingsDefaults';
import { selectSettings } from '@/core/settings/settingsSelectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Fs, fonts, Hp, Wp, type ThemeColors } from '@/theme';

import type { FontProportions } from './fontProportions';
import type { RowAmountSource } from './RowAmount';
import { RowAmountColumn } from './RowAmountColumn';
import { RowCurrencyColumn } from './RowCurrencyColumn';
import { rowPropsAreEqual } from './rowPropsAreEqual';
import { useRowClipboard } from './useRowClipboard';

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

const ROW_LONG_PRESS_MS = 200;
const MAX_FONT_GROWTH = 1.2;
const SATOSHI_NAME = ' (Satoshi)';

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
  const clipboard = useRowClipboard({ code, isSelected, amountSource, decimals: settings.decimals, handlersRef });

  const fp = FP();
  const satoshiOn = code === BTC && settings.satoshi === true;
  const onLongPressRow = () => handlersRef.current.drag?.();
  const rounded = !settings.flatRows;
  const stripCorners = rounded ? { borderTopLeftRadius: CORNER_RADIUS, borderBottomLeftRadius: CORNER_RADIUS } : null;

  return (
    <TouchableOpacity
      testID={`row-${code}`}
      activeOpacity={1}
      delayPressIn={0}
      delayLongPress={ROW_LONG_PRESS_MS}
      onPress={() => handlersRef.current.onPressRow()}
      onLongPress={onLongPressRow}
      style={rowFrame({ theme, isSelected, isActive, isDarkTheme, rounded, RP })}
    >
      <View
        style={[{ width: Fs(0.55) * RP, backgroundColor: isSelected ? theme.operator : theme.card }, stripCorners]}
      />

      <RowCurrencyColumn
        code={code}
        theme={theme}
        fp={fp}
        RP={RP}
        satoshi={settings.satoshi === true}
        cryptoIcons={props.cryptoIcons}
        extraCoinsAdded={props.extraCoinsAdded}
        onSwitchSatoshi={() => dispatch(changeSetting('satoshi', !settings.satoshi))}
        onLongPress={onLongPressRow}
      />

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

      <RowAmountColumn
        code={code}
        name={satoshiOn ? item.name + SATOSHI_NAME : item.name}
        showName={settings.showCurrencyName}
        isSelected={isSelected}
        theme={theme}
        fp={fp}
        amountSource={amountSource}
        clipboard={clipboard}
      />
    </TouchableOpacity>
  );
}, rowPropsAreEqual);

interface RowFrameLook {
  theme: ThemeColors;
  isSelected: boolean;
  isActive: boolean;
  isDarkTheme: boolean;
  rounded: boolean;
  RP: number;
}

/** The row's box: its height and colour, and, unless rows are flat, its rounded card with a shadow. */
function rowFrame({ theme, isSelected, isActive, isDarkTheme, rounded, RP }: RowFrameLook): ViewStyle[] {
  const frame: ViewStyle[] = [
    {
      height: Hp(0.15) * RP,
      backgroundColor: isSelected ? theme.selectedRow : theme.card,
    },
    styles.row,
  ];
  if (rounded) {
    frame.push({ marginHorizontal: Hp(0.0016), marginVertical: Hp(0.0015) * RP, borderRadius: CORNER_RADIUS });
  }
  if (isActive) frame.push({ shadowColor: theme.text, ...(isDarkTheme ? DRAGGED_SHADOW_DARK : DRAGGED_SHADOW) });
  else if (rounded) frame.push({ shadowColor: theme.text, ...CARD_SHADOW });
  return frame;
}

const CORNER_RADIUS = 5;
// Each shadow kept in one object: the web builds a whole shadow from each style object's parts.
const CARD_SHADOW = { shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.15, shadowRadius: 2, elevation: 2 };
const DRAGGED_SHADOW = { shadowOffset: { width: 0, height: 3 }, shadowOpacity: 0.25, shadowRadius: 5.3, elevation: 5 };
const DRAGGED_SHADOW_DARK = { ...DRAGGED_SHADOW, shadowOffset: { width: 0, height: 1 } };

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  symbolColumn: { justifyContent: 'flex-end', paddingHorizontal: Wp(0.01) },
  symbol: { fontFamily: fonts.regular },
});
