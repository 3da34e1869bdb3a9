// The second floor of the start-up benchmark: the plain floor page's rows and
// keypad written as a React Native page (View, Text, Image, ScrollView,
// Pressable) and drawn in the browser by react-native-web, with no store,
// navigation, gestures or animation library. bench/buildFloorPage.js builds it.
import getSymbolFromCurrency from 'currency-symbol-map';
import { memo, useState } from 'react';
import { AppRegistry, Image, Pressable, type PressableProps, ScrollView, StyleSheet, Text, View } from 'react-native';

import currencyNames from '../../src/i18n/currencyNames/en';
import {
  afterFirstFonts,
  converterStart,
  KEY_COLUMNS,
  keyTestId,
  readSavedCurrency,
  rowText,
  type SavedCurrency,
  typedAfter,
} from './floorConverter';

/**
 * Type-only declaration: nothing here creates the value, so it has to exist as a global or be put
 * in by the build before the first row renders, or that render throws a ReferenceError. The lookup
 * is by currency code, and a code with no entry yields undefined despite the declared string type.
 */
declare const FLOOR_FLAG_URLS: Record<string, string>;

// The web's Pressable waits 50 ms before its press-in unless told otherwise.
const immediatePressIn = { unstable_pressDelay: 0, delayPressIn: 0 } as PressableProps;

/**
 * All three props are primitives, so memo's shallow comparison in Row goes by value. An object or
 * inline function added here would be new on each render and defeat it.
 */
interface RowProps {
  code: string;
  /**
   * Display text already formatted by rowText, not a number to calculate with.
   */
  amount: string;
  isTarget: boolean;
}

/**
 * A key press re-renders Converter, but memo skips the rows whose text stays the same. Going from
 * "5" to "5." changes only the target row, because Number("5.") is still 5 for the others. A code
 * without a known symbol or name shows an empty string there and keeps its amount.
 */
const Row = memo(function Row({ code, amount, isTarget }: RowProps) {
  return (
    <View testID={`row-${code}`} style={[styles.row, isTarget && styles.targetRow]}>
      <View style={[styles.strip, isTarget && styles.targetStrip]} />
      <View style={styles.left}>
        <Text style={styles.code}>{code}</Text>
        <Image source={{ uri: FLOOR_FLAG_URLS[code] }} style={styles.flag} resizeMode="contain" />
      </View>
      <Text style={styles.symbol}>{getSymbolFromCurrency(code) ?? ''}</Text>
      <View style={styles.right}>
        <Text numberOfLines={1} style={styles.name}>
          {currencyNames[code] ?? ''}
        </Text>
        <Text numberOfLines={1} testID={`row-amount-${code}`} style={styles.amount}>
          {amount}
          {isTarget && <Text style={styles.cursor}>|</Text>}
        </Text>
      </View>
    </View>
  );
});

/**
 * Only the typed text is state; the amounts are worked out from it on each render. With USD as
 * target at rate 1 and another row at 0.9, typing "5" after "1" gives "15" and that row shows
 * 13.50. The updater takes the current text, so two presses handled before a render both count.
 * Operator keys return the text unchanged. With no saved currencies the list is empty and the
 * keypad still draws.
 */
function Converter({ saved }: { saved: SavedCurrency }) {
  const start = converterStart(saved);
  const [typed, setTyped] = useState(start.typed);
  return (
    <View style={styles.home} testID="home">
      <View style={styles.bar}>
        <Text style={styles.barText}>Quintaro</Text>
      </View>
      <ScrollView style={styles.list} testID="currency-list">
        {start.codes.map((code) => (
          <Row
            key={code}
            code={code}
            isTarget={code === start.target}
            amount={rowText(code, start.target, typed, start.rates)}
          />
        ))}
      </ScrollView>
      <View style={styles.keypad}>
        {KEY_COLUMNS.map((column, index) => (
          <View style={[styles.column, index >= 3 && styles.narrow]} key={column[0]}>
            {column.map((key) => (
              <Pressable
                {...immediatePressIn}
                key={key}
                testID={keyTestId(key)}
                style={styles.key}
                onPressIn={() => setTyped((current) => typedAfter(current, key))}
              >
                <Text style={[styles.keyText, index >= 3 && styles.operator]}>{key}</Text>
              </Pressable>
            ))}
          </View>
        ))}
      </View>
      <View style={styles.band}>
        <Text style={styles.bandText}>Last update</Text>
      </View>
    </View>
  );
}

/**
 * The list takes the height left by the fixed bar, keypad and band: 800 - 68 - 255 - 75 = 402 on
 * an 800-high page. Column widths share 3 × 1 + 2 × 0.6 = 4.2 parts. In style arrays the later
 * entry wins, so targetRow's background replaces row's.
 */
const styles = StyleSheet.create({
  home: { flex: 1 },
  bar: { height: 68, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: '#263238' },
  barText: { color: '#fff', fontSize: 20, fontFamily: 'WorkSans-SemiBold' },
  list: { flex: 1, backgroundColor: '#f6f5f5' },
  row: {
    flexDirection: 'row',
    height: 73,
    margin: 1,
    borderRadius: 5,
    backgroundColor: '#fff',
    boxShadow: '0 1px 2px rgba(0,0,0,0.15)',
  },
  targetRow: { backgroundColor: '#FFF9EF' },
  strip: { width: 8, borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  targetStrip: { backgroundColor: '#FFB74D' },
  left: { width: 52, alignItems: 'center', justifyContent: 'center' },
  code: { fontSize: 20, lineHeight: 22, fontFamily: 'WorkSans-SemiBold' },
  flag: { width: 42, height: 42 },
  symbol: {
    alignSelf: 'flex-end',
    paddingHorizontal: 4,
    paddingBottom: 14,
    fontSize: 18,
    fontFamily: 'WorkSans-Regular',
  },
  right: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-end', paddingRight: 11, paddingBottom: 8 },
  name: { fontSize: 10, color: '#808080', fontFamily: 'WorkSans-SemiBold' },
  amount: { fontSize: 27, color: '#424242', fontFamily: 'WorkSans-SemiBold' },
  cursor: { color: '#FB8C00' },
  keypad: { height: 255, flexDirection: 'row', backgroundColor: '#263238' },
  column: { flex: 1 },
  narrow: { flex: 0.6 },
  key: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  keyText: { color: '#fff', fontSize: 22, fontFamily: 'WorkSans-SemiBold', userSelect: 'none' },
  operator: { color: '#FFB74D' },
  band: { height: 75, backgroundColor: '#263238', alignItems: 'center' },
  bandText: { color: '#fff', fontSize: 12, fontFamily: 'WorkSans-Medium' },
});

/**
 * The saved record is read during render. Typing state lives lower down, in Converter, so key
 * presses don't run this again or parse storage anew.
 */
function FloorApp() {
  return <Converter saved={readSavedCurrency()} />;
}

// Registration has to come before runApplication, under the same name. A font that fails to load
// doesn't block drawing, since afterFirstFonts catches the rejection first.
afterFirstFonts(() => {
  AppRegistry.registerComponent('floor', () => FloorApp);
  AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
});
