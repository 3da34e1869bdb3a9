/*
 * Collects a name and a message and passes both to sendFeedback once they count as complete. The
 * screen owns the two strings; each field is controlled, showing the value it is given and
 * reporting edits back after taking white space off. One completeness check, made anew on each
 * draw, decides the send button's colour, whether it can be pressed and what a screen reader is
 * told. The scrolling form and the button below it share a keyboard-avoiding area.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { textDefaults, touchableDefaults } from '@/components/defaultProps';
import { Icon } from '@/components/Icon';
import { NavBar, navBarConfigs } from '@/components/navBar/NavBar';
import { capitalized } from '@/core/utils/capitalized';
import { withOpacity } from '@/core/utils/withOpacity';
import { tr } from '@/i18n';
import { isIos } from '@/platform/platform';
import { whileFocused } from '@/screens/whileFocused';
import { Fs, Hp, Wp, fonts, type ThemeColors } from '@/theme';

import { isFeedbackComplete } from './feedbackMail';
import type { InfoScreenProps } from './InfoScreenFrame';
import { sendFeedback } from './sendFeedback';
import { useScreenTheme } from './useScreenTheme';

const APP_ICON = require('@/assets/AppIcon/app-icon-192.png');
/**
 * Worked out once when the module loads, as the word is fixed.
 */
const TITLE = capitalized('Feedback');

/** The feedback form: a name and a message, handed to the mail composer. */
function FeedbackScreen({ navigation }: InfoScreenProps) {
  const theme = useScreenTheme();
  // Kept here and not in the fields, because the completeness check and the send button need both
  // texts.
  const [name, setName] = useState('');
  const [message, setMessage] = useState('');
  // Derived, not stored, so it cannot lag behind the texts: clearing a field is reflected in the
  // button on the very next draw.
  const canSend = isFeedbackComplete(name, message);

  // The send button sits outside the ScrollView, so it stays in view while the form scrolls, and
  // on iOS the added padding lifts it above the keyboard. Elsewhere no behavior is set and the
  // component moves nothing. With "handled", a tap that a child of the ScrollView handles works
  // while the keyboard is up, instead of only closing it. Sending does not wait for a field to
  // blur, so sendFeedback may get a text that still ends in a space.
  return (
    <View style={[styles.root, { backgroundColor: theme.background }]} testID="feedback">
      <NavBar {...navBarConfigs.feedback} theme={theme} navigation={navigation} title={TITLE} />
      <KeyboardAvoidingView style={styles.root} behavior={isIos() ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.greeting}>
            <View style={styles.greetingIcons}>
              <Icon family="Ionicons" name="chatbox-ellipses-outline" size={Hp(0.09)} color={theme.icon} />
              <Image source={APP_ICON} style={styles.appIcon} />
            </View>
            <View style={styles.greetingTexts}>
              <Text {...textDefaults} style={[styles.hello, { color: theme.text }]}>
                {tr('Hello')}
              </Text>
              <Text {...textDefaults} style={[styles.thoughts, { color: theme.text }]}>
                {`${tr('Thoughts')} Quintaro.`}
              </Text>
            </View>
          </View>
          <FeedbackField
            theme={theme}
            label={tr('Name')}
            placeholder={tr('Your name here')}
            value={name}
            onChange={setName}
            testID="feedback-name"
          />
          <FeedbackField
            theme={theme}
            label={tr('Message')}
            placeholder={tr('Your message here')}
            value={message}
            onChange={setMessage}
            multiline
            testID="feedback-message"
          />
        </ScrollView>
        <TouchableOpacity
          {...touchableDefaults}
          style={[styles.send, { backgroundColor: canSend ? theme.secondary : withOpacity(theme.highlight, 0.3) }]}
          disabled={!canSend}
          onPress={() => void sendFeedback(name, message)}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSend }}
          testID="feedback-send"
        >
          <Text {...textDefaults} style={[styles.sendLabel, { color: theme.primaryText }]}>
            {tr('SEND')}
          </Text>
        </TouchableOpacity>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * Wrapped once at module level. Wrapping during a draw would make a new component type each time,
 * and React would remount the screen and lose the typed text.
 */
export const Feedback = whileFocused(FeedbackScreen);

interface FeedbackFieldProps {
  theme: Readonly<ThemeColors>;
  label: string;
  placeholder: string;
  /**
   * The text as the parent holds it; the field keeps no copy, so an edit shows only after onChange
   * has updated it.
   */
  value: string;
  /**
   * Gets the text with leading white space already removed, and once more, trimmed at both ends,
   * when the field loses focus.
   */
  onChange: (text: string) => void;
  multiline?: boolean;
  testID: string;
}

/** A labelled input that never holds leading white space, and is trimmed when left. */
function FeedbackField({ theme, label, placeholder, value, onChange, multiline = false, testID }: FeedbackFieldProps) {
  // The end is trimmed only on blur, because cutting it on every key would make it impossible to
  // type the space in "Ann Lee". Typing "  Ann " gives "Ann " at first and "Ann" after leaving the
  // field. Input of spaces alone becomes empty at once, so the placeholder stays.
  return (
    <View style={styles.field}>
      <Text {...textDefaults} style={[styles.label, { color: theme.text }]}>
        {label}
      </Text>
      <TextInput
        maxFontSizeMultiplier={textDefaults.maxFontSizeMultiplier}
        style={[
          styles.input,
          multiline ? styles.messageInput : styles.nameInput,
          { color: theme.text, borderColor: theme.border },
        ]}
        value={value}
        onChangeText={(text) => onChange(text.trimStart())}
        onBlur={() => onChange(value.trim())}
        placeholder={placeholder}
        placeholderTextColor={theme.placeholder}
        selectionColor={theme.highlight}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

/**
 * The send button's side margins equal the side padding of the scrolled content, Wp(0.08), so its
 * edges line up with the fields; change both together. The name input draws only an underline,
 * while the message input has a full border and a fixed height, so long text does not push the
 * form down.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: Wp(0.08), paddingTop: Hp(0.03), paddingBottom: Hp(0.02) },
  greeting: { flexDirection: 'row', alignItems: 'center', marginBottom: Hp(0.03) },
  greetingIcons: { alignItems: 'center', marginEnd: Wp(0.04) },
  appIcon: { width: Fs(4), height: Fs(4), borderRadius: 10 },
  greetingTexts: { flex: 1 },
  hello: { fontFamily: fonts.semiBold, fontSize: Hp(0.034), lineHeight: Hp(0.045) },
  thoughts: { fontFamily: fonts.medium, fontSize: Fs(1.2), lineHeight: Fs(1.6) },
  field: { marginBottom: Hp(0.025) },
  label: { fontFamily: fonts.medium, fontSize: Hp(0.022), marginBottom: Hp(0.008) },
  input: { fontFamily: fonts.regular, fontSize: Hp(0.02) },
  nameInput: { height: Hp(0.06), borderBottomWidth: Hp(0.003) },
  messageInput: {
    height: Hp(0.15),
    borderWidth: Hp(0.003),
    borderRadius: Hp(0.005),
    padding: Hp(0.01),
  },
  send: {
    marginHorizontal: Wp(0.08),
    marginTop: Wp(0.03),
    marginBottom: Wp(0.08),
    height: Hp(0.06),
    borderRadius: Hp(0.004),
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendLabel: { fontFamily: fonts.medium, fontSize: Hp(0.028) },
});
