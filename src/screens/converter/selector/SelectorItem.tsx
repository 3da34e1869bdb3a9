/*
 * Draws one currency row in two forms: a chosen row with a check button and a grip, or a list row
 * that is one large button with a mark at its end. The outer component takes the host's handlers
 * out of the props and keeps them in a ref, then passes the rest to a memoised body. The body
 * picks the form, and the touchables look the handlers up in the ref when they are touched. That
 * split lets hosts pass a new arrow function at each drawing without redrawing the row.
 */
import { memo, type RefObject, useLayoutEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { touchableDefaults } from '@/components/defaultProps';
import { FitText } from '@/components/FitText';
import { Icon } from '@/components/Icon';
import { PlaceholderImage } from '@/components/PlaceholderImage';
import { withOpacity } from '@/core/utils';
import { Fs, Wp, fonts, type ThemeColors } from '@/theme';

import { currencyPicture, isHttpAddress } from '../currencyPictures/currencyIcon';
import { selectorItemPropsAreEqual } from './selectorItemPropsAreEqual';

export interface SelectorItemProps {
  theme: Readonly<ThemeColors>;
  code: string;
  name: string;
  /** The coin icon's address, or nothing for the flag. */
  uri?: string;
  onPress: () => void;
  /** The chosen-list form: check button, texts and grip. */
  selectedList?: boolean;
  /** Starts a drag of the row (chosen list). */
  drag?: () => void;
  /** The row is being dragged (chosen list). */
  isActive?: boolean;
  /** The code is one of the rows (fiat, crypto and coin lists). */
  isSelected?: boolean;
  /** Pair selection: the row picks a chart side and shows the chart mark. */
  isChartSelection?: boolean;
}

/**
 * These two props are the ones that change identity often without changing the row's look, so they
 * travel apart from the compared ones.
 */
type Handlers = Pick<SelectorItemProps, 'onPress' | 'drag'>;
/**
 * The body can't receive a handler directly: it gets the ref, whose identity stays the same for
 * the life of the row.
 */
type BodyProps = Omit<SelectorItemProps, keyof Handlers> & { handlers: RefObject<Handlers> };

/**
 * One row of the selector. It redraws only when what it shows changes (see
 * selectorItemPropsAreEqual); a press always reaches the host's newest handlers.
 */
export function SelectorItem({ onPress, drag, ...props }: SelectorItemProps) {
  // The initial value serves the first drawing; later drawings ignore it, which is why the effect
  // below has to refresh the ref.
  const handlers = useRef<Handlers>({ onPress, drag });
  // A layout effect runs once the drawing is committed and before the user can touch it, so a
  // press can't meet a handler older than the host's last committed one. Writing the ref during
  // the drawing itself could leave a handler from a drawing that React threw away.
  useLayoutEffect(() => {
    handlers.current = { onPress, drag };
  }, [onPress, drag]);
  return <SelectorItemBody {...props} handlers={handlers} />;
}

/**
 * The second argument of memo replaces React's shallow comparison. A prop that changes the look of
 * either form has to be covered by that comparison, or the row keeps its old drawing.
 */
const SelectorItemBody = memo(function SelectorItemBody(props: BodyProps) {
  return props.selectedList ? <ChosenForm {...props} /> : <ListForm {...props} />;
}, selectorItemPropsAreEqual);

/**
 * Both box sizes fit the width of the surrounding picture box (2 and 2.2 units in a box of 2.2),
 * so the texts of rows with coin icons and rows with flags start at the same place.
 */
function Picture({ code, uri }: { code: string; uri?: string }) {
  const source = currencyPicture(code, uri);
  // A coin icon and a flag have boxes of their own sizes.
  const box = typeof uri === 'string' && isHttpAddress(uri) ? styles.iconPicture : styles.flagPicture;
  return (
    <View style={styles.pictureBox}>
      <PlaceholderImage source={source} style={box} contentFit="contain" />
    </View>
  );
}

/**
 * Only the check cell and the grip react to touch here, so a tap on the texts does nothing. The
 * grip uses a long press with no delay, which calls `drag` as soon as the finger lands; the list's
 * own pan gesture then sets how far the finger must go. Both callbacks read the ref inside an
 * arrow function, because passing `handlers.current.onPress` itself would freeze the handler of
 * the last drawing. A missing `drag` is ignored.
 */
function ChosenForm({ theme, code, name, uri, isActive, handlers }: BodyProps) {
  return (
    <View
      testID={`selector-chosen-${code}`}
      style={[
        styles.chosenRow,
        { backgroundColor: theme.card },
        isActive && { ...DRAGGED_SHADOW, shadowColor: theme.text },
      ]}
    >
      <TouchableOpacity
        {...touchableDefaults}
        testID={`selector-chosen-check-${code}`}
        accessibilityRole="button"
        hitSlop={HIT_SLOP}
        onPress={() => handlers.current.onPress()}
        style={styles.checkCell}
      >
        <Icon family="FontAwesome5" name="check" size={Fs(1.3)} color={theme.selected} />
      </TouchableOpacity>
      <Picture code={code} uri={uri} />
      <View style={[styles.texts, { borderBottomColor: withOpacity(theme.text, LINE_OPACITY) }]}>
        <FitText style={[styles.chosenCode, { color: theme.text }]}>{code}</FitText>
        <FitText style={[styles.chosenName, { color: theme.text }]}>{name}</FitText>
      </View>
      <TouchableOpacity
        {...touchableDefaults}
        testID={`selector-chosen-grip-${code}`}
        accessibilityLabel="Drag"
        activeOpacity={1}
        delayLongPress={0}
        onLongPress={() => handlers.current.drag?.()}
        style={styles.gripCell}
      >
        <Icon family="FontAwesome5" name="grip-lines" size={Fs(1.2)} color={theme.unselected} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The whole row is the button, and the mark at its end is a picture without a press of its own.
 */
function ListForm({ theme, code, name, uri, isSelected, isChartSelection, handlers }: BodyProps) {
  let mark;
  // Pair selection is tested first and wins: a code that is also selected still gets the chart
  // mark there, and the row is announced as not selected. Outside it, a selected code gets the
  // check and another code the plus.
  if (isChartSelection)
    mark = <Icon family="Ionicons" name="analytics-outline" size={Fs(1.2)} color={theme.unselected} />;
  else if (isSelected) mark = <Icon family="FontAwesome5" name="check" size={Fs(1.2)} color={theme.selected} />;
  else mark = <Icon family="FontAwesome5" name="plus" size={Fs(1.2)} color={theme.unselected} />;
  return (
    <TouchableOpacity
      {...touchableDefaults}
      testID={`selector-item-${code}`}
      accessibilityRole="button"
      aria-selected={!isChartSelection && isSelected === true}
      onPress={() => handlers.current.onPress()}
      style={styles.listRow}
    >
      <Picture code={code} uri={uri} />
      <View style={[styles.texts, styles.listTexts, { borderBottomColor: withOpacity(theme.text, LINE_OPACITY) }]}>
        <View style={styles.listCodeBox}>
          <FitText style={[styles.listCode, { color: theme.text }]}>{code}</FitText>
        </View>
        <FitText numberOfLines={2} style={[styles.listName, { color: theme.text }]}>
          {name}
        </FitText>
        <View style={styles.mark}>{mark}</View>
      </View>
    </TouchableOpacity>
  );
}

const LINE_OPACITY = 0.15;
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
// One object: the web builds a whole shadow from each style object's parts.
const DRAGGED_SHADOW = { shadowOffset: { width: 0, height: 3 }, shadowOpacity: 0.25, shadowRadius: 5.3, elevation: 5 };

const styles = StyleSheet.create({
  chosenRow: { flexDirection: 'row', alignItems: 'center', minHeight: Fs(3) },
  checkCell: { paddingHorizontal: Fs(0.7), alignSelf: 'stretch', justifyContent: 'center' },
  pictureBox: { width: Fs(2.2), alignItems: 'center', justifyContent: 'center', marginEnd: Fs(0.6) },
  iconPicture: { width: Fs(2), height: Fs(2.2) },
  flagPicture: { width: Fs(2.2), height: Fs(2.3) },
  texts: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    borderBottomWidth: 1.2,
    paddingVertical: Fs(0.3),
  },
  chosenCode: { fontFamily: fonts.medium, fontSize: Fs(1.3) },
  chosenName: { fontFamily: fonts.regular, fontSize: Fs(0.65) },
  gripCell: { paddingHorizontal: Fs(0.9), alignSelf: 'stretch', justifyContent: 'center' },
  listRow: { flexDirection: 'row', alignItems: 'center', minHeight: Fs(3), paddingStart: Fs(0.6) },
  listTexts: { flexDirection: 'row', alignItems: 'center' },
  listCodeBox: { width: Wp(0.18), maxWidth: 150, paddingEnd: Fs(0.3) },
  listCode: { fontFamily: fonts.medium, fontSize: Fs(1.3) },
  listName: { flex: 1, fontFamily: fonts.regular, fontSize: Fs(0.7), lineHeight: Fs(0.9) },
  mark: { paddingHorizontal: Fs(0.9) },
});
