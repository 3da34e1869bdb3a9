/*
 * Draws a titled card with a picture and one button, and hands the button's press to the host. It
 * holds no state and does not check consent itself, so whoever renders it decides when it appears.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { textDefaults, touchableDefaults } from '@/components/defaultProps';
import { Icon } from '@/components/Icon';
import { tr } from '@/i18n';
import { Fs, Hp, fonts, type ThemeColors } from '@/theme';

import { InfoCard } from './InfoCard';

/**
 * The path must stay a literal string, because Metro finds required assets when it bundles and not
 * while the app runs.
 */
const GDPR_PICTURE = require('@/assets/images/gdpr.png');
const BUTTON_COLOR = 'orange';

export interface ConsentCardProps {
  theme: Readonly<ThemeColors>;
  /** Shows the ad consent form again. */
  onModifyChoices: () => void;
}

/** The card that lets a user who gave ad consent change their choices. */
export function ConsentCard({ theme, onModifyChoices }: ConsentCardProps) {
  return (
    <InfoCard theme={theme} testID="consent-card">
      <View style={styles.row}>
        <Text {...textDefaults} style={[styles.title, { color: theme.text }]}>
          {tr('Personalized Experience')}
        </Text>
        <Icon family="Ionicons" name="person-outline" size={Hp(0.03)} color={theme.secondary} />
      </View>
      <Image source={GDPR_PICTURE} style={styles.picture} contentFit="contain" accessibilityIgnoresInvertColors />
      <TouchableOpacity
        {...touchableDefaults}
        style={styles.button}
        onPress={onModifyChoices}
        accessibilityRole="button"
        testID="consent-modify"
      >
        <Text {...textDefaults} style={[styles.buttonLabel, { color: theme.primaryText }]}>
          {tr('Modify Choices')}
        </Text>
      </TouchableOpacity>
    </InfoCard>
  );
}

/**
 * The title takes all the width the icon leaves, which puts the icon at the row's far end. The
 * picture sets only a height: its width stretches with the card, and contentFit "contain" fits the
 * whole image inside without distorting it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: Fs(1.2) },
  title: { flex: 1, marginEnd: Fs(0.8), fontFamily: fonts.medium, fontSize: Fs(0.95) },
  picture: { height: Fs(3), marginBottom: Fs(0.5) },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Fs(0.6),
    borderRadius: Fs(0.2),
    backgroundColor: BUTTON_COLOR,
  },
  buttonLabel: { fontFamily: fonts.semiBold, fontSize: Fs(1) },
});
