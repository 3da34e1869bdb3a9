/*
 * Turns the reply of a web service into a column of pressable cards. useServiceList gets the
 * address and the reader for the reply and hands back a loading flag and the items; the frame
 * shows its spinner while the flag is set and the cards afterwards. Pressing a card passes its
 * link to the linking module. Importers get the component only as wrapped by whileFocused.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textDefaults } from '@/components/defaultProps';
import { Icon } from '@/components/Icon';
import { mirrorInRTL } from '@/components/mirrorInRTL';
import { PlaceholderImage } from '@/components/PlaceholderImage';
import { tr } from '@/i18n';
import { linking } from '@/platform/linking';
import { whileFocused } from '@/screens/whileFocused';
import { Fs, Hp, fonts } from '@/theme';

import { moreAppsAddress } from './infoAddresses';
import { InfoCard } from './InfoCard';
import { InfoScreenFrame, type InfoScreenProps } from './InfoScreenFrame';
import { readMoreAppsReply } from './readServiceReplies';
import { useScreenTheme } from './useScreenTheme';
import { useServiceList } from './useServiceList';

/** The maker's other apps, each card opening its store page. */
function MoreAppsScreen({ navigation }: InfoScreenProps) {
  const theme = useScreenTheme();
  // The reader has already left out records with a blank title, an empty icon or a refused link.
  // What can still be undefined is the icon, when its address could not be used.
  const { loading, items } = useServiceList(moreAppsAddress, readMoreAppsReply);

  // Cards are keyed by position, so two records with the same title or link do not clash. A
  // missing icon is passed as an undefined source, not as an object with an empty uri.
  return (
    <InfoScreenFrame
      theme={theme}
      navigation={navigation}
      title={tr('More Apps')}
      bar="moreApps"
      loading={loading}
      testID="more-apps"
    >
      {items.map((app, index) => (
        <InfoCard
          key={index}
          theme={theme}
          onPress={() => void linking.open(app.deepLink)}
          accessibilityLabel={app.title}
          testID="more-apps-card"
        >
          <View style={styles.row}>
            <PlaceholderImage
              source={app.icon === undefined ? undefined : { uri: app.icon }}
              style={styles.icon}
              contentFit="contain"
              placeholderWhenMissing
              testID="more-apps-icon"
            />
            <Text {...textDefaults} style={[styles.title, { color: theme.text }]}>
              {app.title}
            </Text>
            <View style={mirrorInRTL()}>
              <Icon family="Ionicons" name="chevron-forward-outline" size={Hp(0.03)} color={theme.text} />
            </View>
          </View>
        </InfoCard>
      ))}
    </InfoScreenFrame>
  );
}

export const MoreApps = whileFocused(MoreAppsScreen);

/**
 * The title's flex takes the width left between icon and chevron, so a long title wraps instead of
 * pushing the chevron out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // The box clips the picture, which fills it, to its rounded corners.
  icon: { width: Fs(3.5), height: Fs(3.5), borderRadius: Fs(0.3), overflow: 'hidden' },
  title: { flex: 1, marginHorizontal: Fs(0.8), fontFamily: fonts.semiBold, fontSize: Fs(1), opacity: 0.8 },
});
