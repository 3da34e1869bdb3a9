/*
 * Draws a title line with a switch, and under it a row of radio choices that exists only while the
 * switch is on. `active` drives both the switch and the panel, and no state is kept here. Switch
 * taps go out through `onSwitch`, choices through `onValueChange`, and the row changes once the
 * host passes new props.
 */
import { StyleSheet } from 'react-native';

import { SettingSwitch } from '@/components/SettingSwitch';
import { SettingText } from '@/components/SettingText';
import type { VibeIntensity } from '@/core/settings/settingsDefaults';
import { withOpacity } from '@/core/utils';
import { triggerVibration } from '@/core/utils/triggerVibration';
import { tr } from '@/i18n';
import { Fs, Hp, fonts, type ThemeColors } from '@/theme';

import { ExpandableSettingRow } from './ExpandableSettingRow';
import { SelectCircle } from './SelectCircle';
import { VIBE_INTENSITY_CHOICES } from './settingChoices';
import { SettingGlyph, SettingLine } from './SettingLine';

export interface KeyboardVibrationProps {
  theme: ThemeColors;
  /**
   * Also the panel's open state. No `onToggle` is given to ExpandableSettingRow, so a tap on the
   * title does nothing and the switch is the only way in.
   */
  active: boolean;
  /** The host stores the negation of `active`. */
  onSwitch: () => void;
  vibeIntensity: VibeIntensity;
  onValueChange: (type: VibeIntensity) => void;
}

/**
 * Widens the touch area of each choice beyond its drawn bounds, without moving the layout.
 */
const CHOICE_REACH = Fs(0.5);

/** The keypad's vibration switch and, while it is on, its three intensities. */
export function KeyboardVibration({ theme, active, onSwitch, vibeIntensity, onValueChange }: KeyboardVibrationProps) {
  const title = tr('Keyboard vibration');
  return (
    <ExpandableSettingRow
      testID="setting-keyboard-vibration"
      line={
        <SettingLine
          theme={theme}
          title={title}
          titleAlign="center"
          leading={<SettingGlyph theme={theme} name="keypad-outline" />}
          control={
            <SettingSwitch
              theme={theme}
              value={active}
              onSwitch={onSwitch}
              accessibilityLabel={title}
              testID="setting-keyboard-vibration-switch"
            />
          }
        />
      }
      open={active}
      panelStyle={styles.choices}
      choices={VIBE_INTENSITY_CHOICES}
      valueOf={({ value }) => value}
      selected={vibeIntensity}
      onChoose={(value) => {
        // Felt first, so the user knows what the choice will give.
        triggerVibration(value);
        // Runs for a tap on the already selected choice too, since ExpandableSettingRow does not
        // compare first: it vibrates again and reports the same value.
        onValueChange(value);
      }}
      choiceStyle={styles.choice}
      choiceActiveOpacity={0.9}
      choiceHitSlop={CHOICE_REACH}
      renderChoice={({ label }, selected) => (
        <>
          <SelectCircle theme={theme} selected={selected} />
          <SettingText style={[styles.label, { color: selected ? theme.text : withOpacity(theme.text, 0.5) }]}>
            {label}
          </SettingText>
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Hp(0.022) },
  choice: { flexDirection: 'row', alignItems: 'center' },
  label: {
    marginStart: Fs(0.4),
    fontSize: Fs(0.8),
    lineHeight: Fs(1.5),
    fontFamily: fonts.semiBold,
    textAlign: 'center',
  },
});
