/*
 * Asks for a store review in a modal box that passes through three phases. Each change of phase
 * reruns the effect, which fades the box in or out and, while hiding, arms the timer that ends in
 * `gone`, where nothing is drawn. The two buttons and the back button all leave through `hide` and
 * differ in what they store: "Later" restarts the count, a review left stores REVIEW_DONE, and the
 * back button stores nothing. Showing the dialog again takes a new mount.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Modal, StyleSheet, View } from 'react-native';

import { DimmingTouchable } from '@/components/DimmingTouchable';
import { SettingText } from '@/components/SettingText';
import { runningStore, storePageLink } from '@/config/storeLinks';
import { withOpacity } from '@/core/utils';
import { tr } from '@/i18n';
import { isWeb } from '@/platform/platform';
import { review } from '@/platform/review';
import { Fs, Hp, fonts, type ThemeColors } from '@/theme';

import { REVIEW_DONE } from './appReviewCount';
import { storeReviewCount } from './storeReviewCount';

export interface RatingDialogProps {
  theme: ThemeColors;
  /** The host stores that the review was left. */
  onRatingGiven: () => void;
}

const APP_ICON = require('@/assets/AppIcon/app-icon-192.png');
/**
 * Serves as the length of both fades and as the wait before `gone`, so the box is not taken away
 * half faded.
 */
const HIDE_MS = 300;
const BOX_RADIUS = Fs(0.3);

/**
 * Runs one way: `hide` leads from shown to hiding, and the timer from hiding to gone. The middle
 * phase keeps the modal mounted while the box fades out.
 */
type Phase = 'shown' | 'hiding' | 'gone';

/** The rating prompt's dialog: shown when it mounts, once; it hides for good on an answer or the back button. */
export function RatingDialog({ theme, onRatingGiven }: RatingDialogProps) {
  const [phase, setPhase] = useState<Phase>('shown');
  // Made once by the state initializer, so redraws keep the same value. Starting at 0 is what
  // makes the first effect a fade in.
  const [opacity] = useState(() => new Animated.Value(0));
  // A ref and not state, because a second press can come before the next redraw and must already
  // see the change.
  const requesting = useRef(false);

  useEffect(() => {
    if (phase === 'gone') return;
    const shown = phase === 'shown';
    // The web has no native animation driver, so the fade runs in JavaScript there.
    const fade = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: HIDE_MS,
      useNativeDriver: !isWeb(),
    });
    fade.start();
    // Timed rather than told by the animation: a native-driven end is not always reported back.
    const unmount = shown ? undefined : setTimeout(() => setPhase('gone'), HIDE_MS);
    // Runs before the effect of the next phase and on unmount. Hiding during the fade in stops
    // that fade first, and an unmount during the fade out leaves no timer behind. While shown,
    // `unmount` is undefined, which clearTimeout ignores.
    return () => {
      fade.stop();
      clearTimeout(unmount);
    };
  }, [phase, opacity]);

  // Has to stand after the hooks, since React needs the same hooks called on each render.
  if (phase === 'gone') return null;

  // Looks at the phase at the time of the update, not at the one this render saw. A review answer
  // that arrives after the back button closed the dialog finds `gone` and leaves it, instead of
  // mounting the modal again.
  const hide = () => setPhase((current) => (current === 'shown' ? 'hiding' : current));

  // Puts the stored launch count back to 1, the value a first launch also stores, so the prompt
  // returns only after the count has climbed again.
  const later = () => {
    hide();
    storeReviewCount(1);
  };

  // Closes the dialog only when a review was left. A rejected request is turned into false, so it
  // ends the same way as a request that reports failure.
  const confirm = async () => {
    if (requesting.current) return;
    requesting.current = true;
    const reviewed = await review.request(storePageLink(runningStore())).catch(() => false);
    // Cleared on both outcomes: after a failure the dialog is still open and "Confirm" has to work
    // again.
    requesting.current = false;
    // Without a review the dialog stays, so the user can still choose "Later".
    if (!reviewed) return;
    hide();
    storeReviewCount(REVIEW_DONE);
    onRatingGiven();
  };

  // False during the fade out, when the box is still on screen: its touches are then switched off,
  // so a second tap cannot give another answer.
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
            <DimmingTouchable
              testID="rating-later"
              accessibilityRole="button"
              onPress={later}
              style={[styles.button, styles.startButton]}
            >
              <SettingText style={[styles.buttonText, textColor]}>{tr('Later')}</SettingText>
            </DimmingTouchable>
            <View style={[styles.separator, { backgroundColor: withOpacity(theme.primary, 0.2) }]} />
            <DimmingTouchable
              testID="rating-confirm"
              accessibilityRole="button"
              onPress={confirm}
              style={[styles.button, styles.endButton]}
            >
              <SettingText style={[styles.buttonText, textColor]}>{tr('Confirm')}</SettingText>
            </DimmingTouchable>
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The box takes 90% of the width up to 600: a 400 wide screen gives 360, while an 800 wide one
 * would give 720 and is held at 600.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dimmed: { backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  box: {
    width: '90%',
    maxWidth: 600,
    alignItems: 'center',
    paddingTop: Hp(0.025),
    borderRadius: BOX_RADIUS,
    backgroundColor: '#fff',
  },
  title: { fontFamily: fonts.semiBold, fontSize: Fs(1.3), textAlign: 'center', marginBottom: Hp(0.01) },
  icon: { width: Fs(5), height: Fs(5), borderRadius: Fs(0.8), marginTop: Hp(0.03), marginBottom: Hp(0.035) },
  message: { fontFamily: fonts.medium, fontSize: Fs(1), textAlign: 'center', marginVertical: Hp(0.01) },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'stretch' },
  button: { flex: 1, alignItems: 'center', paddingVertical: Hp(0.02) },
  // Rounded as the box's corners they sit in, so a keyboard focus ring follows them.
  startButton: { borderBottomStartRadius: BOX_RADIUS },
  endButton: { borderBottomEndRadius: BOX_RADIUS },
  buttonText: { fontFamily: fonts.semiBold, fontSize: Fs(1) },
  separator: { width: Fs(0.1), borderRadius: 5, marginVertical: Hp(0.012) },
});
