import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { launchInterstitial } from '@/ads';
import { NavBar, navBarConfigs, type NavBarNavigation } from '@/components/navBar/NavBar';
import { selectLoadingModal } from '@/core/global/globalReducer';
import { searchCoin } from '@/core/rates';
import { selectTheme } from '@/core/settings/settingsSelectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { statusBar } from '@/platform/statusBar';
import { type SelectorRouteParams } from '@/screens/routes';
import { themeColorsFor } from '@/theme';

import type { ChartSelection, PairSelection } from './chartSelection';
import { ChosenList } from './ChosenList';
import { LoadingOverlay } from './LoadingOverlay';
import { SelectorLists } from './SelectorLists';
import { selectorRouteParams } from './selectorRouteParams';
import { useCryptoPaging } from './useCryptoPaging';
import { useSelectorContent } from './useSelectorContent';
import { useSelectorPresses } from './useSelectorPresses';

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

const ADDING_COIN = 'Adding coin...';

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

  const selectedTheme = useAppSelector(selectTheme);
  const theme = themeColorsFor(selectedTheme);
  const loadingModal = useAppSelector(selectLoadingModal);

  const [listType, setListType] = useState<string>(() =>
    pair ? pair[1] : selectorRouteParams(route?.params).currencyType,
  );
  const [searchOpen, setSearchOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  const { content, chosenCodes, extraCoinsAdded, names, icons } = useSelectorContent({
    pairSelection,
    listType,
    searchText,
  });
  const { cryptoRows, loadingMore, onEndReached, cryptoListShown } = useCryptoPaging(
    listType === 'crypto',
    content.matchingCrypto,
  );
  const { pressListRow, pressCoin, removeChosen, onReorder } = useSelectorPresses({
    pair,
    onChartSelection,
    chosen: content.chosen,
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

  const showList = (type: 'fiat' | 'crypto') => {
    if (type === 'crypto' && listType !== 'crypto') cryptoListShown();
    setListType(type);
  };

  const onSearchField = (text: string) => {
    if (!pairSelection && listType === 'crypto') dispatch(searchCoin(text));
    setSearchText(text);
  };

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
      <ChosenList
        theme={theme}
        chosen={content.chosen}
        listEmpty={content.listEmpty}
        names={names}
        icons={icons}
        onRemove={removeChosen}
        onReorder={onReorder}
        onEndReached={onEndReached}
        footer={
          <SelectorLists
            theme={theme}
            content={content}
            listType={listType}
            pairSelection={pairSelection}
            chosenCodes={chosenCodes}
            cryptoRows={cryptoRows}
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
      {loadingModal && <LoadingOverlay text={ADDING_COIN} testID="selector-adding-coin" />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
