/*
 * Drives the feedback form through its two fields and its send button, with the mail composer and
 * the alert replaced. That lets a test choose how handing over the mail ends and read what the
 * user would be told. The first group covers trimming and when sending is allowed; the second
 * covers the outcomes sent, unavailable and thrown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { buildSettings } from '@/config/buildSettings';
import { renderWithStore } from '@/core/store/testing/renderWithStore';
import { withOpacity } from '@/core/utils/withOpacity';
import { setI18nConfig } from '@/i18n';
import { alert } from '@/platform/alert';
import { device } from '@/platform/device';
import { mail } from '@/platform/mail';
import { themes } from '@/theme';

import { Feedback } from '../Feedback';
import { feedbackBody } from '../feedbackMail';

// The form is rendered without a navigator, where the real useIsFocused would throw, so it is told
// that it has focus. The rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));
// An answer set with mockResolvedValue outlasts clearAllMocks, so each test that sends sets its
// own.
jest.mock('@/platform/mail', () => ({ mail: { compose: jest.fn() } }));
// Plain stand-ins: the real icons load their fonts after the test has moved on.

const compose = jest.mocked(mail.compose);
let showAlert: jest.SpyInstance;

beforeAll(() => setI18nConfig('en'));
beforeEach(() => {
  jest.clearAllMocks();
  // Set anew for each test, because afterEach restores the real method. The empty implementation
  // keeps an alert from opening while its arguments are still recorded.
  showAlert = jest.spyOn(alert, 'show').mockImplementation(() => undefined);
});
afterEach(() => showAlert.mockRestore());

function renderFeedback() {
  renderWithStore(<Feedback navigation={{ goBack: jest.fn() }} />);
}

/**
 * These are functions and not stored elements, because value, style and disabled state change with
 * a redraw and each call has to read the current ones.
 */
const nameField = () => screen.getByTestId('feedback-name');
const messageField = () => screen.getByTestId('feedback-message');
const sendButton = () => screen.getByTestId('feedback-send');
const sendBackground = () => (sendButton().props.style as { backgroundColor: string }).backgroundColor;

/**
 * The async act also waits for the promises the press sets off, so the composer's outcome is in
 * place when this returns.
 */
async function pressSend() {
  await act(async () => fireEvent.press(sendButton()));
}

describe('Feedback fields', () => {
  // White space after the text has to survive while typing, or nobody could type the blank between
  // two words; it goes only on blur.
  it('drops white space typed before the text at once, and what follows it when the field is left', () => {
    renderFeedback();
    fireEvent.changeText(nameField(), ' \t\nAnn  ');
    expect(nameField().props.value).toBe('Ann  ');
    fireEvent(nameField(), 'blur');
    expect(nameField().props.value).toBe('Ann');
  });

  // A message of three blanks counts as empty. The flag and the colour are both checked, since the
  // button could be disabled and still look active.
  it.each([
    ['', 'Hello', false],
    ['Ann', '', false],
    ['Ann', '   ', false],
    ['Ann', 'Hello', true],
  ])('with name %p and message %p, SEND is enabled: %p', (name, message, enabled) => {
    renderFeedback();
    fireEvent.changeText(nameField(), name);
    fireEvent.changeText(messageField(), message);
    expect(sendButton().props.accessibilityState.disabled).toBe(!enabled);
    expect(sendBackground()).toBe(enabled ? themes.light.secondary : withOpacity(themes.light.highlight, 0.3));
  });
});

describe('Feedback send', () => {
  // The name starts with a blank and the message ends with one, so the tests can tell trimming in
  // the field from trimming in the mail.
  function fillIn(name = ' Ann', message = 'It works <b>well</b> ') {
    renderFeedback();
    fireEvent.changeText(nameField(), name);
    fireEvent.changeText(messageField(), message);
  }

  // The fields are never left here, so the message field keeps its last blank while the mail
  // carries the trimmed text. The body is built with feedbackBody itself; its escaping has tests
  // of its own.
  it('hands the HTML mail to the composer for the support address and keeps the texts', async () => {
    compose.mockResolvedValue('sent');
    fillIn();
    await pressSend();
    expect(compose).toHaveBeenCalledWith({
      recipients: [buildSettings.supportEmail],
      subject: 'Help request from user - Ann',
      body: feedbackBody('It works <b>well</b>', device),
      isHtml: true,
    });
    expect(showAlert).not.toHaveBeenCalled();
    expect(messageField().props.value).toBe('It works <b>well</b> ');
  });

  it('shows the alert with the support address when the composer cannot take the mail', async () => {
    compose.mockResolvedValue('unavailable');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fillIn();
    await pressSend();
    const [title, text, buttons, options] = showAlert.mock.calls[0];
    expect(title).toBe('Something went wrong');
    expect(text).toBe(`If the problem persists, plase send an email directly to\n${buildSettings.supportEmail}`);
    expect(buttons.map((button: { text: string }) => button.text)).toEqual(['Ok', 'Cancel']);
    expect(options).toEqual({ cancelable: true });
    // Calls the handlers in button order, "Ok" then "Cancel", which gives the two log lines in
    // that same order.
    buttons.forEach((button: { onPress: () => void }) => button.onPress());
    expect(log.mock.calls).toEqual([['OK: Email Error Response'], ['CANCEL: Email Error Response']]);
    log.mockRestore();
  });

  // The whole argument list is compared, so the test passes only if the alert got the error's
  // message and no further text or buttons.
  it('shows the error text alone when handing the mail over throws', async () => {
    compose.mockRejectedValue(new Error('Mail composer crashed'));
    fillIn();
    await pressSend();
    expect(showAlert).toHaveBeenCalledWith('Mail composer crashed');
  });
});
