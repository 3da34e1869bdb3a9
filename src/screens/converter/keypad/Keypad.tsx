import { memo, type RefObject, useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { setTargetCurrency } from '@/core/currency/currencyActions';
import { selectTargetCurrency } from '@/core/currency/currencySelectors';
import {
  selectDecimals,
  selectKeyboardVibration,
  selectTheme,
  selectTouchRipple,
  selectVibeIntensity,
} from '@/core/settings/settingsSelectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { isIphoneX } from '@/core/utils';
import { triggerVibration } from '@/core/utils/triggerVibration';
import { Hp, themeColorsFor, type ThemeColors } from '@/theme';

import { KeypadKey } from './KeypadKey';
import {
  KEY_HEIGHT_SHARES,
  type KeypadInput,
  type KeypadKeyText,
  keypadColumns,
  LONG_PRESS_CLEAR_MS,
} from './keypadLayout';

export interface KeypadProps {
  /** Every key but "dismiss", by its text, at press-in. */
  onKeyPress: (key: KeypadInput) => void;
  /** The active colours; without them the stored theme's. */
  theme?: ThemeColors;
}

interface KeypadBodyProps {
  onKeyPressRef: RefObject<(key: KeypadInput) => void>;
  theme?: ThemeColors;
}

// Each selector is as narrow as the redraw rule: switching the typing target
// from one row to another, or a change of decimals, leaves the keys alone.
const selectHasTypingTarget = (state: RootState) => selectTargetCurrency(state) != null;

const LAST_ROW = KEY_HEIGHT_SHARES.length - 1;
// Kept in one style object with its colour: the web turns each object's
// shadow parts into a whole shadow of its own.
const SHADOW = { shadowOffset: { width: 0, height: 3 }, shadowOpacity: 0.25, shadowRadius: 4 } as const;

/**
 * The calculator keypad below the currency list, shown while a row is the
 * typing target. Keys act on press-in; the host's handler may change from draw
 * to draw without redrawing the keys, and the newest one is always called.
 */
export function Keypad({ onKeyPress, theme }: KeypadProps) {
  const onKeyPressRef = useRef(onKeyPress);
  useLayoutEffect(() => {
    onKeyPressRef.current = onKeyPress;
  }, [onKeyPress]);
  return <KeypadBody onKeyPressRef={onKeyPressRef} theme={theme} />;
}

const KeypadBody = memo(function KeypadBody({ onKeyPressRef, theme }: KeypadBodyProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const hasTypingTarget = useAppSelector(selectHasTypingTarget);
  const keyboardVibration = useAppSelector(selectKeyboardVibration);
  const vibeIntensity = useAppSelector(selectVibeIntensity);
  const ripple = useAppSelector(selectTouchRipple);
  const storedTheme = useAppSelector(selectTheme);
  const colors = theme ?? themeColorsFor(storedTheme);

  const onDismiss = useCallback(
    (code: string | null, decimals: number) => dispatch(setTargetCurrency(code, decimals)),
    [dispatch],
  );

  const handlePressIn = useCallback(
    (key: KeypadKeyText) => {
      if (keyboardVibration) triggerVibration(vibeIntensity);
      // Decimals are read at the press: a change of them does not redraw the keypad.
      if (key === 'dismiss') onDismiss(null, selectDecimals(store.getState()));
      else onKeyPressRef.current(key);
    },
    [keyboardVibration, vibeIntensity, onDismiss, store, onKeyPressRef],
  );

  // Backspace has already sent itself and vibrated at press-in.
  const handleLongPress = useCallback(() => onKeyPressRef.current('AC'), [onKeyPressRef]);

  if (!hasTypingTarget) return null;

  return (
    <View style={[styles.keypad, { backgroundColor: colors.keyboard, shadowColor: colors.text, ...SHADOW }]}>
      {keypadColumns.map((column) => (
        <View key={column.keys[0].key} style={{ flex: column.widthShare }}>
          {column.keys.map((keyDef, row) => (
            <KeypadKey
              // Drawn afresh when the ripple is switched, which starts or stops the key's measuring.
              key={`${keyDef.key}${ripple ? '-ripple' : ''}`}
              keyDef={keyDef}
              heightShare={KEY_HEIGHT_SHARES[row] ?? 1}
              overlapsNext={row < LAST_ROW}
              raiseLabel={row === 0}
              theme={colors}
              ripple={!!ripple}
              onPressIn={handlePressIn}
              onLongPress={keyDef.key === 'backspace' ? handleLongPress : undefined}
              delayLongPress={LONG_PRESS_CLEAR_MS}
            />
          ))}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  keypad: {
    flexDirection: 'row',
    height: isIphoneX() ? Hp(0.305) : Hp(0.315),
  },
});
