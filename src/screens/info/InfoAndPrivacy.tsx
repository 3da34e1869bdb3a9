/*
 * Lists legal documents fetched from a web service as cards that open their links, and adds a
 * consent card when the consent check allows it. The list and the check run independently: a
 * failed check is only logged and leaves the documents as they are. The frame is given the list's
 * loading state alone, so the consent card can join later.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { checkUMP, modifyConsentChoices } from '@/ads';
import { textDefaults } from '@/components/defaultProps';
import { Icon } from '@/components/Icon';
import { capitalized } from '@/core/utils/capitalized';
import { tr } from '@/i18n';
import { linking } from '@/platform/linking';
import { whileFocused } from '@/screens/whileFocused';
import { Fs, Hp, fonts } from '@/theme';

import { ConsentCard } from './ConsentCard';
import { aboutAddress } from './infoAddresses';
import { InfoCard } from './InfoCard';
import { InfoScreenFrame, type InfoScreenProps } from './InfoScreenFrame';
import { legalIconName } from './legalIconName';
import { readAboutReply } from './readServiceReplies';
import { useScreenTheme } from './useScreenTheme';
import { useServiceList } from './useServiceList';

const LEGAL_CARD_ACTIVE_OPACITY = 0.7;

/** True once the consent check says the user gave ad consent; the check may show the form first. */
function useConsentObtained(): boolean {
  const [obtained, setObtained] = useState(false);
  // The empty dependency list runs the check once per mount. A status other than 'OBTAINED' leaves
  // the state false, and nothing sets it back to false afterwards.
  useEffect(() => {
    let open = true;
    // The second argument handles a rejected check, so it does not end as an unhandled rejection;
    // the card then simply stays hidden.
    checkUMP().then(
      (status) => {
        if (open && status === 'OBTAINED') setObtained(true);
      },
      (error: unknown) => console.warn('Consent check failed', error),
    );
    // The check cannot be cancelled here, so a reply that comes after unmounting is ignored
    // through this flag.
    return () => {
      open = false;
    };
  }, []);
  return obtained;
}

/** The legal documents from the web service, and the ad consent card once consent was given. */
function InfoAndPrivacyScreen({ navigation }: InfoScreenProps) {
  const theme = useScreenTheme();
  // Both arguments are module-level functions, so their identity is the same on each draw.
  const { loading, items } = useServiceList(aboutAddress, readAboutReply);
  const consentObtained = useConsentObtained();

  return (
    <InfoScreenFrame
      theme={theme}
      navigation={navigation}
      title={capitalized(tr('Privacy & Terms'))}
      bar="infoAndPrivacy"
      loading={loading}
      testID="info-and-privacy"
    >
      {items.map((legal, index) => (
        <InfoCard
          key={index}
          theme={theme}
          onPress={() => void linking.open(legal.link)}
          activeOpacity={LEGAL_CARD_ACTIVE_OPACITY}
          accessibilityLabel={legal.title}
          testID="legal-card"
        >
          <View style={styles.row}>
            <Text {...textDefaults} style={[styles.title, { color: theme.text }]}>
              {legal.title}
            </Text>
            <Icon family="Ionicons" name={legalIconName(legal.title)} size={Hp(0.03)} color={theme.secondary} />
          </View>
        </InfoCard>
      ))}
      {/* The form's answer is the SDK's to keep; the card stays either way. */}
      {consentObtained && <ConsentCard theme={theme} onModifyChoices={() => void modifyConsentChoices()} />}
    </InfoScreenFrame>
  );
}

/**
 * Made once at module level, so the component type stays stable between draws.
 */
export const InfoAndPrivacy = whileFocused(InfoAndPrivacyScreen);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginEnd: Fs(0.8), fontFamily: fonts.medium, fontSize: Fs(0.95) },
});
