/*
 * Lays out what scrolls under the chosen rows, as the footer of the reorderable list. `content`
 * decides which parts appear: a null list is skipped, while the flags bring in the pills, the
 * empty texts and the coin spinner. Currency rows and coin rows share the same row component but
 * report presses through different callbacks, since a coin carries more than its code. No state is
 * kept here; presses go up to the selector, which passes new props down.
 */
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { textDefaults, touchableDefaults } from '@/components/defaultProps';
import type { RootState } from '@/core/store/types';
import { tr } from '@/i18n';
import { Fs, Hp, Wp, fonts, type ThemeColors } from '@/theme';

import { coinIconRuleA, type CoinIconState } from '../currencyPictures/currencyIcon';
import { rowName, type RowNameSource } from '../row/rowName';
import { isCoinSelected, type SelectorCoin, type SelectorContent } from './selectorContent';
import { SelectorItem } from './SelectorItem';

interface SelectorListsProps {
  theme: Readonly<ThemeColors>;
  content: SelectorContent;
  /**
   * Used here only to mark the current pill; the list that is drawn follows from `content`. As a
   * plain string it may match neither pill, and then neither is marked.
   */
  listType: string;
  pairSelection: boolean;
  chosenCodes: readonly string[];
  /** How many rows of the crypto list are drawn. */
  cryptoRows: number;
  loadingMore: boolean;
  names: RowNameSource;
  icons: CoinIconState;
  /**
   * Needed for the coin rows alone: a coin's selected state is worked out from the whole coin and
   * the added coins, not from its symbol only.
   */
  extraCoinsAdded: RootState['currency']['extraCoinsAdded'];
  onShowList: (type: 'fiat' | 'crypto') => void;
  onPressRow: (list: 'fiat' | 'crypto', code: string) => void;
  onPressCoin: (coin: SelectorCoin) => void;
}

/** Everything under the chosen rows: the pills, the list title, the fiat or crypto list and the coins. */
export function SelectorLists({
  theme,
  content,
  listType,
  pairSelection,
  chosenCodes,
  cryptoRows,
  loadingMore,
  names,
  icons,
  extraCoinsAdded,
  onShowList,
  onPressRow,
  onPressCoin,
}: SelectorListsProps) {
  // Turns the codes into a lookup, so ['USD', 'EUR'] becomes { USD: true, EUR: true } and each
  // row's test needs no search through the array. Rows ask it with Object.hasOwn, so a code
  // spelled like an inherited property, such as "constructor", doesn't count as chosen.
  const chosen = useMemo(() => Object.fromEntries(chosenCodes.map((code) => [code, true])), [chosenCodes]);
  // The index in the key keeps keys unique even if a code occurs twice. Its price is that a row
  // whose position changes, for example under a new search text, is mounted anew. The list's type
  // goes along with the press because a code alone doesn't tell which list it was tapped in.
  const currencyRows = (list: 'fiat' | 'crypto', codes: readonly string[]) =>
    codes.map((code, index) => (
      <SelectorItem
        key={`${code}:${index}`}
        theme={theme}
        code={code}
        name={rowName(code, names)}
        uri={coinIconRuleA(code, icons)}
        isSelected={Object.hasOwn(chosen, code)}
        isChartSelection={pairSelection}
        onPress={() => onPressRow(list, code)}
      />
    ));

  // Only the crypto list is cut to `cryptoRows`: with 120 matches and 50 rows, the first 50 are
  // drawn and the spinner under them shows while more are on their way. The coins come after it
  // and are drawn in full. Their keys carry the index too, as two different coins can share a
  // symbol.
  return (
    <View>
      {content.pills && (
        <View style={styles.pills}>
          <Pill theme={theme} type="fiat" current={listType} text={tr('Currencies')} onPress={onShowList} />
          <Pill theme={theme} type="crypto" current={listType} text={tr('Crypto')} onPress={onShowList} />
        </View>
      )}
      <View style={[styles.listTitle, { backgroundColor: theme.listtitle }]}>
        <Text
          {...textDefaults}
          testID="selector-list-title"
          style={[styles.listTitleText, { color: theme.primaryText }]}
        >
          {tr(content.listTitle)}
        </Text>
      </View>
      <View style={styles.lists}>
        {content.fiat && currencyRows('fiat', content.fiat)}
        {content.noCurrencyFound && <EmptyText theme={theme} text={tr('No currency found')} />}
        {content.crypto && currencyRows('crypto', content.crypto.slice(0, cryptoRows))}
        {content.crypto !== null && loadingMore && (
          <ActivityIndicator testID="selector-more-spinner" size="large" color={theme.secondary} style={styles.more} />
        )}
        {content.noCryptoFound && <EmptyText theme={theme} text={tr('No crypto-currency found')} />}
        {content.coinSpinner && (
          <ActivityIndicator testID="selector-coin-spinner" size="small" color={theme.secondary} style={styles.more} />
        )}
        {content.coins?.map((coin, index) => (
          <SelectorItem
            key={`${coin.symbol}:${index}`}
            theme={theme}
            code={coin.symbol}
            name={coin.name}
            uri={coin.image}
            isSelected={isCoinSelected(coin, chosen, extraCoinsAdded)}
            isChartSelection={pairSelection}
            onPress={() => onPressCoin(coin)}
          />
        ))}
      </View>
    </View>
  );
}

interface PillProps {
  theme: Readonly<ThemeColors>;
  type: 'fiat' | 'crypto';
  current: string;
  text: string;
  onPress: (type: 'fiat' | 'crypto') => void;
}

/**
 * The border is there in both states and merely turns transparent, so switching lists doesn't
 * shift the pills.
 */
function Pill({ theme, type, current, text, onPress }: PillProps) {
  const isCurrent = current === type;
  return (
    <TouchableOpacity
      {...touchableDefaults}
      testID={`selector-pill-${type}`}
      accessibilityRole="tab"
      aria-selected={isCurrent}
      onPress={() => onPress(type)}
      style={[styles.pill, { borderColor: isCurrent ? theme.secondary : 'transparent' }]}
    >
      <Text {...textDefaults} style={[styles.pillText, { color: theme.text }]}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Exported because the chosen list shows its own empty text through it; the minimum height gives
 * the text the room of a row.
 */
export function EmptyText({ theme, text }: { theme: Readonly<ThemeColors>; text: string }) {
  return (
    <View style={styles.emptyBox}>
      <Text {...textDefaults} style={[styles.emptyText, { color: theme.text }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', justifyContent: 'center', paddingVertical: Fs(0.5) },
  pill: {
    borderWidth: Fs(0.2),
    borderRadius: Fs(0.6),
    paddingHorizontal: Fs(0.9),
    paddingVertical: Fs(0.3),
    marginHorizontal: Fs(0.4),
  },
  pillText: { fontFamily: fonts.semiBold, fontSize: Fs(0.8) },
  listTitle: { paddingVertical: Fs(0.35), paddingHorizontal: Wp(0.04), marginTop: Fs(0.4) },
  listTitleText: { fontFamily: fonts.semiBold, fontSize: Fs(0.75) },
  lists: { paddingStart: Wp(0.02) },
  more: { marginVertical: Fs(0.5) },
  emptyBox: { minHeight: Hp(0.073), alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: fonts.regular, fontSize: Fs(1), textAlign: 'center' },
});
