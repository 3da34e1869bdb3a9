import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import ReorderableList, {
  type ReorderableListReorderEvent,
  type ReorderableListRenderItemInfo,
  useIsActive,
  useReorderableDrag,
} from 'react-native-reorderable-list';
import { scheduleOnRN } from 'react-native-worklets';

import { launchInterstitial } from '@/ads';
import { textDefaults, touchableDefaults } from '@/app/interfaceDefaults';
import { NavBar, navBarConfigs, type NavBarNavigation } from '@/app/NavBar';
import { Fs, Hp, Wp, fonts, themeColorsFor, type ThemeColors } from '@/app/theme';
import { addCurrency, removeCurrency, setCurrenciesOrder } from '@/core/currency/currencyActions';
import {
  selectCryptoIcons,
  selectCryptoNames,
  selectCryptoRates,
  selectCurrencyCodes,
  selectExtraCoinsAdded,
  selectExtraCoinsFound,
  selectFiatRates,
  selectSearchingCoin,
} from '@/core/currency/currencySelectors';
import { selectLoadingModal } from '@/core/global/globalReducer';
import { addExtraCoin, searchCoin } from '@/core/rates';
import { selectLanguage, selectTheme } from '@/core/settings/settingsSelectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { tr } from '@/i18n';
import { statusBar } from '@/platform/statusBar';

import { coinIconRuleA, coinIconRuleB, type CoinIconState } from '../currencyPictures/currencyIcon';
import { useListGestureGuard } from '../list/listGestureGuard';
import { rowName, type RowNameSource } from '../row/rowName';
import { type ChartSelection, chartSelectionOf } from './chartSelection';
import { reorderedChosen } from './chosenOrder';
import {
  CRYPTO_PAGE_SIZE,
  MORE_CRYPTO_DELAY_MS,
  MORE_CRYPTO_THRESHOLD,
  cryptoRowsDrawn,
  hasMoreCrypto,
  nextCryptoPage,
} from './cryptoPaging';
import { LoadingOverlay } from './LoadingOverlay';
import { isCoinSelected, selectorContent, type SelectorCoin, type SelectorContent } from './selectorContent';
import { SelectorItem } from './SelectorItem';
import { selectorRouteParams, type SelectorRouteParams } from './selectorRouteParams';

/** [the chart side being picked, that side's current type]. */
export type PairSelection = readonly [ChartSelection['type'], 'fiat' | 'crypto'];

export interface SelectorProps {
  /** Route use: the drawer's handle, for going back. */
  navigation?: NavBarNavigation;
  /** Route use: names the list shown first. */
  route?: { params?: Partial<SelectorRouteParams> };
  /** Pair selection inside the chart's dialog; absent or false on the route. */
  isChartSelection?: PairSelection | false;
  closeModal?: () => void;
  onChartSelection?: (selection: ChartSelection) => void;
}

// The chosen list's drag starts on the grip and takes this far before the row moves.
const DRAG_ACTIVATION_DISTANCE = 30;
// A short drop: the row settles into its place quickly.
const DROP_ANIMATION_MS = 150;
const ADDING_COIN = 'Adding coin...';

const sameCodes = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((code, index) => code === b[index]);
const keyOfChosen = (code: string) => code;

/**
 * The currency selector: the chosen currencies (reordered by a drag on their
 * grips, removed by their checks) over the fiat or the crypto list, where a
 * tap adds or removes a currency, and the coins a search found. In the
 * chart's pair dialog (`isChartSelection`) a tap picks a side of the pair
 * instead, and nothing in the store changes.
 */
export function Selector({ navigation, route, isChartSelection, closeModal, onChartSelection }: SelectorProps) {
  const pair = isChartSelection || null;
  const pairSelection = pair !== null;
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const selectedTheme = useAppSelector(selectTheme);
  const theme = themeColorsFor(selectedTheme);
  const language = useAppSelector(selectLanguage);
  const chosenCodes = useAppSelector(selectCurrencyCodes, sameCodes);
  const fiatRates = useAppSelector(selectFiatRates);
  const cryptoRates = useAppSelector(selectCryptoRates);
  const cryptoNames = useAppSelector(selectCryptoNames);
  const cryptoIcons = useAppSelector(selectCryptoIcons);
  const extraCoinsAdded = useAppSelector(selectExtraCoinsAdded);
  const extraCoinsFound = useAppSelector(selectExtraCoinsFound);
  const searchingCoin = useAppSelector(selectSearchingCoin);
  const loadingModal = useAppSelector(selectLoadingModal);

  const [listType, setListType] = useState<string>(() =>
    pair ? pair[1] : selectorRouteParams(route?.params).currencyType,
  );
  const [searchOpen, setSearchOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [cryptoPage, setCryptoPage] = useState(CRYPTO_PAGE_SIZE);
  const [loadingMore, setLoadingMore] = useState(false);
  // The crypto list draws its first rows in the frame it appears in, the rest of its page in the next.
  const [cryptoFirstFrame, setCryptoFirstFrame] = useState(listType === 'crypto');
  useEffect(() => {
    if (!cryptoFirstFrame) return;
    const frame = requestAnimationFrame(() => setCryptoFirstFrame(false));
    return () => cancelAnimationFrame(frame);
  }, [cryptoFirstFrame]);

  const content = useMemo(
    () =>
      selectorContent(
        { chosenCodes, fiatRates, cryptoRates, extraCoinsFound, searchingCoin, language, cryptoNames, extraCoinsAdded },
        { pairSelection, listType, searchText },
      ),
    [
      chosenCodes,
      fiatRates,
      cryptoRates,
      extraCoinsFound,
      searchingCoin,
      language,
      cryptoNames,
      extraCoinsAdded,
      pairSelection,
      listType,
      searchText,
    ],
  );

  // What handlers read when they run: they stay the same for every drawing.
  const latest = useRef({ pair, onChartSelection, content, cryptoPage, cryptoFirstFrame });
  useLayoutEffect(() => {
    latest.current = { pair, onChartSelection, content, cryptoPage, cryptoFirstFrame };
  });

  // One interstitial per visit of the route; the chart's dialog asks for none.
  useEffect(() => {
    if (!pairSelection) launchInterstitial();
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    statusBar.setStyle('light');
    statusBar.setBackgroundColor(theme.primary);
  }, [theme.primary]);

  const moreTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (moreTimer.current !== null) clearTimeout(moreTimer.current);
    },
    [],
  );
  const onEndReached = useCallback(() => {
    const { content: shown, cryptoPage: page, cryptoFirstFrame: firstFrame } = latest.current;
    // A crypto list still drawing its first rows is not at its end yet.
    if (moreTimer.current !== null || firstFrame || !hasMoreCrypto(page, shown.matchingCrypto)) return;
    setLoadingMore(true);
    moreTimer.current = setTimeout(() => {
      moreTimer.current = null;
      setCryptoPage(nextCryptoPage(page));
      setLoadingMore(false);
    }, MORE_CRYPTO_DELAY_MS);
  }, []);

  const showList = (type: 'fiat' | 'crypto') => {
    if (type === 'crypto' && listType !== 'crypto') setCryptoFirstFrame(true);
    setListType(type);
  };

  const onSearchField = (text: string) => {
    if (!pairSelection && listType === 'crypto') dispatch(searchCoin(text));
    setSearchText(text);
  };

  const pressListRow = useCallback(
    (list: 'fiat' | 'crypto', code: string) => {
      const { pair: side, onChartSelection: pick } = latest.current;
      const { currency } = store.getState();
      if (side) {
        pick?.(chartSelectionOf(side[0], { list, code }, currency.cryptoCoinGeckoIds));
        return;
      }
      dispatch(Object.hasOwn(currency.currencies, code) ? removeCurrency(code) : addCurrency(code));
    },
    [dispatch, store],
  );

  const pressCoin = useCallback(
    (coin: SelectorCoin) => {
      const { pair: side, onChartSelection: pick } = latest.current;
      const { currency } = store.getState();
      if (side) {
        pick?.(chartSelectionOf(side[0], { list: 'coin', coin }, currency.cryptoCoinGeckoIds));
        return;
      }
      if (isCoinSelected(coin, currency.currencies, currency.extraCoinsAdded)) dispatch(removeCurrency(coin.symbol));
      else if (coin.found) void dispatch(addExtraCoin(coin.found));
    },
    [dispatch, store],
  );

  const removeChosen = useCallback((code: string) => void dispatch(removeCurrency(code)), [dispatch]);

  const onReorder = useCallback(
    ({ from, to }: ReorderableListReorderEvent) => {
      const { currencies } = store.getState().currency;
      dispatch(setCurrenciesOrder(reorderedChosen(currencies, latest.current.content.chosen, from, to)));
    },
    [dispatch, store],
  );

  const { watchView, holdTouch } = useListGestureGuard({ canPull: false });
  // The library calls it on the UI thread.
  const onDragStart = useCallback(() => {
    'worklet';
    scheduleOnRN(holdTouch);
  }, [holdTouch]);
  const dragPan = useMemo(() => Gesture.Pan().minDistance(DRAG_ACTIVATION_DISTANCE), []);

  const names: RowNameSource = useMemo(
    () => ({ cryptoNames, extraCoinsAdded, language }),
    [cryptoNames, extraCoinsAdded, language],
  );
  const icons: CoinIconState = useMemo(() => ({ cryptoIcons, extraCoinsAdded }), [cryptoIcons, extraCoinsAdded]);

  const renderChosen = useCallback(
    ({ item: code }: ReorderableListRenderItemInfo<string>) => (
      <ChosenRow
        theme={theme}
        code={code}
        name={rowName(code, names)}
        uri={coinIconRuleB(code, icons)}
        onRemove={removeChosen}
      />
    ),
    [theme, names, icons, removeChosen],
  );

  return (
    <View style={[styles.root, { backgroundColor: theme.background }]} testID="selector">
      <NavBar
        {...(pairSelection ? navBarConfigs.pairSelection : navBarConfigs.selector)}
        theme={theme}
        navigation={navigation}
        currencyType={listType === 'fiat' || listType === 'crypto' ? listType : undefined}
        searchActive={pairSelection || searchOpen}
        onPressSearchButton={setSearchOpen}
        onPressCurrencyButton={() => showList('fiat')}
        onPressCryptoButton={() => showList('crypto')}
        onPressCloseButton={closeModal}
        closeButtonTestID="selector-close"
        setSearchField={onSearchField}
      />
      <View ref={watchView} style={[styles.root, { backgroundColor: theme.card }]}>
        <ReorderableList
          testID="selector-list"
          data={content.chosen}
          keyExtractor={keyOfChosen}
          renderItem={renderChosen}
          onReorder={onReorder}
          onDragStart={onDragStart}
          shouldUpdateActiveItem
          panGesture={dragPan}
          animationDuration={DROP_ANIMATION_MS}
          onEndReached={onEndReached}
          onEndReachedThreshold={MORE_CRYPTO_THRESHOLD}
          keyboardShouldPersistTaps="always"
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          style={{ backgroundColor: theme.card }}
          ListEmptyComponent={content.listEmpty ? <EmptyText theme={theme} text={tr('ListEmpty1')} /> : null}
          ListFooterComponent={
            <SelectorLists
              theme={theme}
              content={content}
              listType={listType}
              pairSelection={pairSelection}
              chosenCodes={chosenCodes}
              cryptoRows={cryptoRowsDrawn(cryptoPage, content.matchingCrypto, cryptoFirstFrame)}
              loadingMore={loadingMore}
              names={names}
              icons={icons}
              extraCoinsAdded={extraCoinsAdded}
              onShowList={showList}
              onPressRow={pressListRow}
              onPressCoin={pressCoin}
            />
          }
        />
      </View>
      {loadingModal && <LoadingOverlay text={ADDING_COIN} testID="selector-adding-coin" />}
    </View>
  );
}

interface ChosenRowProps {
  theme: Readonly<ThemeColors>;
  code: string;
  name: string;
  uri?: string;
  onRemove: (code: string) => void;
}

/** A chosen currency in its place of the reorderable list. */
const ChosenRow = memo(function ChosenRow({ onRemove, ...row }: ChosenRowProps) {
  const drag = useReorderableDrag();
  const isActive = useIsActive();
  const remove = useCallback(() => onRemove(row.code), [onRemove, row.code]);
  return <SelectorItem {...row} selectedList drag={drag} isActive={isActive} onPress={remove} />;
});

interface SelectorListsProps {
  theme: Readonly<ThemeColors>;
  content: SelectorContent;
  listType: string;
  pairSelection: boolean;
  chosenCodes: readonly string[];
  /** How many rows of the crypto list are drawn. */
  cryptoRows: number;
  loadingMore: boolean;
  names: RowNameSource;
  icons: CoinIconState;
  extraCoinsAdded: RootState['currency']['extraCoinsAdded'];
  onShowList: (type: 'fiat' | 'crypto') => void;
  onPressRow: (list: 'fiat' | 'crypto', code: string) => void;
  onPressCoin: (coin: SelectorCoin) => void;
}

/** Everything under the chosen rows: the pills, the list title, the fiat or crypto list and the coins. */
function SelectorLists({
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
  const chosen = useMemo(() => Object.fromEntries(chosenCodes.map((code) => [code, true])), [chosenCodes]);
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

function EmptyText({ theme, text }: { theme: Readonly<ThemeColors>; text: string }) {
  return (
    <View style={styles.emptyBox}>
      <Text {...textDefaults} style={[styles.emptyText, { color: theme.text }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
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
