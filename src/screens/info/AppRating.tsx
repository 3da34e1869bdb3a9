import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Modal, StyleSheet, View } from 'react-native';

import { isWeb } from '../../platform/platform';
import { Fs, Hp, fonts, type ThemeColors } from '../../app/theme';
import { deviceStorage } from '../../core/store/keyValueStorage';
import { withOpacity } from '../../core/utils';
import { tr } from '../../i18n';
import { review } from '../../platform/review';
import { DimmingTouchable } from '../../components/DimmingTouchable';
import { SettingText } from '../../components/SettingText';
import {
  APP_REVIEW_COUNT_KEY,
  REVIEW_DONE,
  launchStep,
  serializeReviewCount,
  type ReviewCount,
} from './appReviewCount';

export interface AppRatingProps {
  theme: ThemeColors;
  /** `settings.rating`: true once the user has left a review. */
  ratingGiven: boolean | null;
  /** The host stores that the review was left. */
  onRatingGiven: () => void;
}

/** The home screen is drawn this long before the prompt comes up. */
export const RATING_PROMPT_DELAY_MS = 8000;
const APP_ICON = require('../../assets/AppIcon/app-icon-192.png');
const HIDE_MS = 300;

type Phase = 'waiting' | 'shown' | 'hiding' | 'gone';

// A failed write only costs this start's count; the user is never told.
function storeCount(count: ReviewCount) {
  deviceStorage.setItem(APP_REVIEW_COUNT_KEY, serializeReviewCount(count)).catch(() => {});
}

/**
 * Asks for a store review from the seventh start on, until the user leaves one
 * or answers "Later", which starts the count again. Shows at most once per start.
 */
export function AppRating({ theme, ratingGiven, onRatingGiven }: AppRatingProps) {
  const [due, setDue] = useState(false);
  const [phase, setPhase] = useState<Phase>('waiting');
  const [opacity] = useState(() => new Animated.Value(0));
  const counted = useRef(false);
  const requesting = useRef(false);

  // Once per start: the home screen stays mounted, so this is its first draw.
  // Not cancelled on cleanup, so a development double mount still counts once.
  useEffect(() => {
    if (counted.current || ratingGiven) return;
    counted.current = true;
    deviceStorage
      .getItem(APP_REVIEW_COUNT_KEY)
      .then((stored) => {
        const step = launchStep(stored);
        if (step.kind === 'store') storeCount(step.count);
        else if (step.kind === 'show') setDue(true);
      })
      .catch(() => {});
    // Only the value at the first draw decides whether this start counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!due) return;
    const timer = setTimeout(() => setPhase('shown'), RATING_PROMPT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [due]);

  useEffect(() => {
    if (phase !== 'shown' && phase !== 'hiding') return;
    const shown = phase === 'shown';
    const fade = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: HIDE_MS,
      useNativeDriver: !isWeb(),
    });
    fade.start();
    // Timed rather than told by the animation: a native-driven end is not always reported back.
    const unmount = shown ? undefined : setTimeout(() => setPhase('gone'), HIDE_MS);
    return () => {
      fade.stop();
      clearTimeout(unmount);
    };
  }, [phase, opacity]);

  if (ratingGiven || phase === 'waiting' || phase === 'gone') return null;

  const hide = () => setPhase((current) => (current === 'shown' ? 'hiding' : current));

  const later = () => {
    hide();
    storeCount(1);
  };

  const confirm = async () => {
    if (requesting.current) return;
    requesting.current = true;
    const reviewed = await review.request().catch(() => false);
    requesting.current = false;
    // Without a review the dialog stays, so the user can still choose "Later".
    if (!reviewed) return;
    hide();
    storeCount(REVIEW_DONE);
    onRatingGiven();
  };

  const shown = phase === 'shown';
  const textColor = { color: theme.primary };
  return (
    <Modal visible transparent animationType="none" onRequestClose={hide} statusBarTranslucent>
      {/* The backdrop leaves at once; the box fades out after it. A tap beside the box does nothing. */}
      <View style={[styles.backdrop, shown && styles.dimmed]}>
        <Animated.View
          testID="rating-dialog"
          accessibilityViewIsModal
          onAccessibilityEscape={hide}
          pointerEvents={shown ? 'auto' : 'none'}
          style={[styles.box, { opacity }]}
        >
          <SettingText style={[styles.title, textColor]}>{`${tr('Enjoying')} Quintaro App?`}</SettingText>
          <Image source={APP_ICON} style={styles.icon} testID="rating-app-icon" />
          <SettingText style={[styles.message, textColor]}>{tr('Leave a review')}</SettingText>
          <View style={styles.buttons}>
            <DimmingTouchable testID="rating-later" accessibilityRole="button" onPress={later} style={styles.button}>
              <SettingText style={[styles.buttonText, textColor]}>{tr('Later')}</SettingText>
            </DimmingTouchable>
            <View style={[styles.separator, { backgroundColor: withOpacity(theme.primary, 0.2) }]} />
            <DimmingTouchable
              testID="rating-confirm"
              accessibilityRole="button"
              onPress={confirm}
              style={styles.button}
            >
              <SettingText style={[styles.buttonText, textColor]}>{tr('Confirm')}</SettingText>
            </DimmingTouchable>
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dimmed: { backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  box: {
    width: '90%',
    maxWidth: 600,
    alignItems: 'center',
    paddingTop: Hp(0.025),
    borderRadius: Fs(0.3),
    backgroundColor: '#fff',
  },
  title: { fontFamily: fonts.semiBold, fontSize: Fs(1.3), textAlign: 'center', marginBottom: Hp(0.01) },
  icon: { width: Fs(5), height: Fs(5), borderRadius: Fs(0.8), marginTop: Hp(0.03), marginBottom: Hp(0.035) },
  message: { fontFamily: fonts.medium, fontSize: Fs(1), textAlign: 'center', marginVertical: Hp(0.01) },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'stretch' },
  button: { flex: 1, alignItems: 'center', paddingVertical: Hp(0.02) },
  buttonText: { fontFamily: fonts.semiBold, fontSize: Fs(1) },
  separator: { width: Fs(0.1), borderRadius: 5, marginVertical: Hp(0.012) },
});
