/*
 * Slides a sheet of quick settings up from the bottom of the window and down again, following a
 * flag in the store. The flag gives `open`; `present` keeps the modal mounted until the slide out
 * has ended, and an effect moves `offset` between the two positions. The backdrop, the close
 * button, the back button and a downward swipe all just clear the flag, and the effect does the
 * rest. The rows dispatch their changes at once, so closing the sheet neither saves nor discards
 * anything.
 */
import { useEffect, useState } from 'react';
import { Animated, Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { DimmingTouchable } from '@/components/DimmingTouchable';
import { Icon } from '@/components/Icon';
import { SettingText } from '@/components/SettingText';
import { closeSettingsModal, selectSettingsModalOpen } from '@/core/global/globalReducer';
import { changeSetting } from '@/core/settings/settingsActions';
import { recalculateValues } from '@/core/settings/settingsReducer';
import {
  selectDecimals,
  selectRowSize,
  selectThickFont,
  selectThousandsSeparator,
} from '@/core/settings/settingsSelectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { withOpacity } from '@/core/utils';
import { tr } from '@/i18n';
import { isWeb } from '@/platform/platform';
import { Fs, Hp, fonts, type ThemeColors } from '@/theme';

import { Decimals } from './Decimals';
import { RowSize } from './RowSize';
import { roundRowSizeFactor } from './settingChoices';
import { Theme } from './Theme';
import { ThousandSeparator } from './ThousandSeparator';
import { TickNumbers } from './TickNumbers';

export interface SettingsModalProps {
  theme: ThemeColors;
  /** `settings.theme`, for the `Theme` row. */
  selectedTheme: string;
  /** The "More..." link: the host closes the sheet and opens the settings screen. */
  navigateToSettings: () => void;
  /**
   * False while another screen stands over the host: the flag is the whole
   * app's, and only the screen in front shows its sheet for it. True unless told.
   */
  hostFocused?: boolean;
}

/**
 * Shared by the slide and the timer that unmounts the modal. If the timer were shorter the slide
 * would be cut off; if longer, the invisible layer would stay over the host.
 */
const ANIMATION_MS = 300;
// Off-screen below the window, whatever the sheet's own height.
const HIDDEN_OFFSET = Hp(1);
/**
 * A release must be past this distance to close the sheet; at exactly this distance it springs
 * back.
 */
const DISMISS_DISTANCE = Hp(0.3);
// A move this far before the sheet claims it, so taps and the slider's drags stay with the rows.
const SWIPE_SLOP = 10;
/**
 * The slide and the spring both use this one value, since they animate the same `offset`: once
 * native code drives an Animated.Value, a JavaScript-driven animation on it throws.
 */
const useNativeDriver = !isWeb();

/** The quick-settings sheet over the converter; it shows while the store's settings-sheet flag is set. */
export function SettingsModal({ theme, selectedTheme, navigateToSettings, hostFocused = true }: SettingsModalProps) {
  const dispatch = useAppDispatch();
  // Losing focus hides the sheet without clearing the flag, so it slides in again when the host
  // regains focus with the flag still set.
  const open = useAppSelector(selectSettingsModalOpen) && hostFocused;
  const rowSize = useAppSelector(selectRowSize);
  const decimals = useAppSelector(selectDecimals);
  const thickFont = useAppSelector(selectThickFont);
  const thousandsSeparator = useAppSelector(selectThousandsSeparator);

  // The modal layer outlives the flag by the hide animation.
  const [present, setPresent] = useState(open);
  // Set during render, so React renders again before committing and the effect below first sees
  // `open` and `present` both true. The condition is false on that second pass, which ends the
  // loop.
  if (open && !present) setPresent(true);

  // The initialiser runs once, so one Animated.Value lasts for the component's life. It starts
  // hidden, so a sheet that is open at mount still slides in.
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  useEffect(() => {
    // Already hidden and unmounted: nothing to animate. This covers a closed first mount and the
    // rerun after the timer has cleared `present`.
    if (!open && !present) return;
    // Starts from wherever `offset` stands, so a sheet dragged partway and then dismissed
    // continues down from that point.
    const slide = Animated.timing(offset, {
      toValue: open ? 0 : HIDDEN_OFFSET,
      duration: ANIMATION_MS,
      useNativeDriver,
    });
    slide.start();
    // Timed rather than told by the animation: a native-driven end is not always reported back.
    const unmount = open ? undefined : setTimeout(() => setPresent(false), ANIMATION_MS);
    // Reopening during the hide runs this first. Without clearing the timer, the pending
    // `setPresent(false)` would unmount a sheet that is sliding back in.
    return () => {
      slide.stop();
      clearTimeout(unmount);
    };
  }, [open, present, offset]);

  // Touches only the store; the hide follows when `open` turns false.
  const close = () => dispatch(closeSettingsModal());

  // Created once, so its handlers keep the first render's closure. They may use `offset` and
  // `dispatch`, which stay the same, but would see stale values of anything read per render, such
  // as `open`.
  const [swipe] = useState(() => {
    const springBack = () => Animated.spring(offset, { toValue: 0, useNativeDriver }).start();
    return PanResponder.create({
      // Asked after the rows, so a row that takes the touch keeps it.
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => dy > SWIPE_SLOP && dy > Math.abs(dx),
      // The sheet follows the finger down but not above its resting place: a dy of 40 gives 40,
      // and -40 gives 0.
      onPanResponderMove: (_event, { dy }) => offset.setValue(Math.max(0, dy)),
      onPanResponderRelease: (_event, { dy }) => {
        if (dy > DISMISS_DISTANCE) dispatch(closeSettingsModal());
        else springBack();
      },
      onPanResponderTerminate: springBack,
    });
  });

  // Bound to `present`, not `open`, or the layer would vanish before the slide out. Its own
  // animation is off because `offset` does the moving.
  return (
    <Modal visible={present} transparent animationType="none" onRequestClose={close} statusBarTranslucent>
      <View style={styles.layer}>
        {/* Shown with the sheet, but gone the moment the sheet starts to hide. */}
        {open ? (
          <Pressable
            testID="settings-modal-backdrop"
            accessible={false}
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={close}
          />
        ) : null}
        <Animated.View
          testID="settings-modal"
          accessibilityViewIsModal
          onAccessibilityEscape={close}
          pointerEvents={open ? 'auto' : 'none'}
          style={[
            styles.sheet,
            { backgroundColor: theme.background, shadowColor: theme.text, transform: [{ translateY: offset }] },
          ]}
          {...swipe.panHandlers}
        >
          <View style={styles.header}>
            <SettingText style={[styles.title, { color: theme.text }]}>{tr('Settings')}</SettingText>
            <DimmingTouchable
              testID="settings-modal-close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              activeOpacity={0.8}
              onPress={close}
              style={styles.close}
            >
              <Icon family="Ionicons" name="close" size={Hp(0.035)} color={theme.text} />
            </DimmingTouchable>
          </View>

          <View style={styles.rowSize}>
            <RowSize
              theme={theme}
              rowSizePercentage={rowSize}
              onValueChange={(factor) => dispatch(changeSetting('rowSize', roundRowSizeFactor(factor)))}
            />
          </View>
          <View style={styles.theme}>
            <Theme
              theme={theme}
              selectedTheme={selectedTheme}
              onValueChange={(name) => dispatch(changeSetting('theme', name))}
            />
          </View>
          <View style={styles.decimals}>
            <Decimals
              theme={theme}
              decimals={decimals}
              onValueChange={(places) => {
                // The same pair as in the settings screen: store the number, then recalculate with
                // it. `decimals` in this closure is still the old one.
                dispatch(changeSetting('decimals', places));
                dispatch(recalculateValues(places));
              }}
            />
          </View>
          <View style={styles.thickNumbers}>
            <TickNumbers
              theme={theme}
              active={thickFont}
              onSwitch={() => dispatch(changeSetting('thickFont', !thickFont))}
            />
          </View>
          <ThousandSeparator
            theme={theme}
            active={thousandsSeparator}
            onSwitch={() => dispatch(changeSetting('thousandsSeparator', !thousandsSeparator))}
          />

          <DimmingTouchable
            testID="settings-modal-more"
            accessibilityRole="link"
            activeOpacity={0.9}
            onPress={navigateToSettings}
            style={styles.more}
          >
            <SettingText style={[styles.moreText, { color: withOpacity(theme.text, 0.5) }]}>
              {`${tr('More')}...`}
            </SettingText>
          </DimmingTouchable>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * `layer` pushes the sheet to the bottom edge at its natural height, so a `translateY` of 0 is its
 * resting place. `close` is positioned absolutely, which keeps the title centred across the full
 * header.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  sheet: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: Hp(0.03),
    paddingTop: Hp(0.02),
    paddingBottom: Hp(0.01),
    shadowOffset: { width: 1, height: 16 },
    shadowOpacity: 0.51,
    shadowRadius: 13.16,
    elevation: 20,
  },
  header: { marginBottom: Hp(0.018) },
  title: { textAlign: 'center', fontSize: Fs(1.4), fontFamily: fonts.semiBold },
  close: { position: 'absolute', top: -Hp(0.015), end: -Hp(0.032), padding: Hp(0.015) },
  rowSize: { marginBottom: Hp(0.02) },
  theme: { marginBottom: Hp(0.025) },
  decimals: { marginBottom: Hp(0.035) },
  thickNumbers: { marginBottom: Hp(0.04) },
  more: { alignSelf: 'center', marginVertical: Hp(0.02) },
  moreText: { textAlign: 'center', fontSize: Fs(1), fontFamily: fonts.semiBold },
});
