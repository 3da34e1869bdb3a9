import { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { DimmingTouchable } from '@/components/DimmingTouchable';
import { Icon } from '@/components/Icon';
import { SettingText } from '@/components/SettingText';
import { Fs, Hp, Wp, fonts, type ThemeColors } from '@/theme';

export interface DropDownProps<T extends string | number> {
  theme: ThemeColors;
  items: readonly T[];
  value: T;
  onSelect: (item: T) => void;
  /** The button's width, which is also the width of the open list. */
  width: number;
  fontSize: number;
  /** What a screen reader says for the button, before the value. */
  accessibilityLabel: string;
  testID: string;
}

interface Anchor {
  x: number;
  y: number;
  height: number;
}

const LIST_MAX_HEIGHT = Hp(0.35);
const LIST_MARGIN = Hp(0.02);

/**
 * A button showing the current value that opens the list of choices under it.
 * The list lies in a modal layer, so a scrolling page cannot clip it, and a tap
 * beside it (or the back button) closes it.
 */
export function DropDown<T extends string | number>({
  theme,
  items,
  value,
  onSelect,
  width,
  fontSize,
  accessibilityLabel,
  testID,
}: DropDownProps<T>) {
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const buttonRef = useRef<View>(null);

  const itemHeight = fontSize * 2.2;
  const listHeight = Math.min(LIST_MAX_HEIGHT, items.length * itemHeight);
  const selectedIndex = items.indexOf(value);
  // Starts scrolled so that the current value stands in the middle of the list.
  const initialOffset = Math.max(0, selectedIndex * itemHeight - (listHeight - itemHeight) / 2);

  const openList = () => {
    setOpen(true);
    buttonRef.current?.measureInWindow((x, y, _width, height) => setAnchor({ x, y, height }));
  };
  const close = () => setOpen(false);

  return (
    <View ref={buttonRef} collapsable={false}>
      <DimmingTouchable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${accessibilityLabel}: ${value}`}
        accessibilityState={{ expanded: open }}
        onPress={openList}
        style={[styles.button, { width }]}
      >
        <SettingText numberOfLines={1} style={[styles.value, { fontSize, color: theme.text }]}>
          {String(value)}
        </SettingText>
        <Icon family="Ionicons" name="chevron-down" size={fontSize * 0.7} color={theme.text} />
      </DimmingTouchable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessible={false} />
        <View
          style={[styles.list, { width, height: listHeight }, listPosition(anchor, listHeight, width)]}
          accessibilityViewIsModal
          onAccessibilityEscape={close}
        >
          <ScrollView contentOffset={{ x: 0, y: initialOffset }} testID={`${testID}-list`}>
            {items.map((item) => {
              const selected = item === value;
              return (
                <DimmingTouchable
                  key={String(item)}
                  testID={`${testID}-item-${item}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  onPress={() => {
                    close();
                    onSelect(item);
                  }}
                  style={[styles.item, { height: itemHeight }, selected && styles.selectedItem]}
                >
                  <SettingText style={[styles.itemText, { fontSize }, selected && styles.selectedItemText]}>
                    {String(item)}
                  </SettingText>
                </DimmingTouchable>
              );
            })}
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}

// Under the button when the list fits there, else above it; centred until the button is measured.
function listPosition(anchor: Anchor | null, listHeight: number, width: number) {
  if (anchor === null) return { top: Hp(0.5) - listHeight / 2, left: Wp(0.5) - width / 2 };
  const below = anchor.y + anchor.height;
  const fitsBelow = below + listHeight + LIST_MARGIN <= Hp(1);
  return { top: fitsBelow ? below : Math.max(LIST_MARGIN, anchor.y - listHeight), left: anchor.x };
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  value: { fontFamily: fonts.medium, marginEnd: Fs(0.15) },
  list: {
    position: 'absolute',
    backgroundColor: '#fff',
    borderRadius: Fs(0.3),
    overflow: 'hidden',
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  item: { justifyContent: 'center' },
  selectedItem: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  itemText: { fontFamily: fonts.medium, textAlign: 'center' },
  selectedItemText: { color: '#000' },
});
