/*
 * Pins the text of the feedback mail piece by piece: device block, body, subject, and the check
 * whether it may be sent. The functions get their input as arguments, so no mock or set-up is
 * needed. The body tests reuse `deviceBlock`, whose exact layout the first test fixes.
 */
import {
  deviceBlock,
  feedbackBody,
  feedbackSubject,
  isFeedbackComplete,
  textAsHtml,
  type FeedbackDevice,
} from '../feedbackMail';

/**
 * Base facts for the tests; a case spreads its own facts over these to change just one.
 */
const PHONE: FeedbackDevice = {
  platform: 'android',
  brand: 'HUAWEI',
  model: 'P30 Pro',
  appVersion: '1.0.0',
  buildNumber: '7',
};

/**
 * HTML collapses this white space when drawn; the visible line breaks come from the `<br>` tags.
 */
const INDENT = `\n${' '.repeat(16)}`;

describe('feedback mail', () => {
  it('writes the device block line by line, each after a line break and 16 blanks, closed by 12', () => {
    expect(deviceBlock(PHONE)).toBe(
      `${INDENT}<b>Device brand: Huawei</b><br>` +
        `${INDENT}<b>Device model: P30 Pro</b><br>` +
        `${INDENT}<b>Platform: Android</b><br>` +
        `${INDENT}<b>App version: 1.0.0 - 7</b><br>` +
        `\n${' '.repeat(12)}`,
    );
  });

  // Only the first letter of a brand stays a capital, so "OnePlus" turns into "Oneplus". Facts are
  // escaped like the message, as the model `X<1>` shows.
  it.each<[string, Partial<FeedbackDevice>, string]>([
    ['a brand in capitals', { brand: 'HUAWEI' }, 'Device brand: Huawei'],
    ['a brand with inner capitals', { brand: 'OnePlus' }, 'Device brand: Oneplus'],
    ['iOS', { platform: 'ios' }, 'Platform: iOS'],
    ['any other platform', { platform: 'web' }, 'Platform: Unkown'],
    ['a model with markup in it', { model: 'X<1>' }, 'Device model: X&lt;1&gt;'],
  ])('shows %s as the mail says it', (_case, facts, line) => {
    expect(deviceBlock({ ...PHONE, ...facts })).toContain(`<b>${line}</b><br>`);
  });

  // Trimming has to come before line breaks turn into tags, or the message's last one would add a
  // third `<br>`.
  it('starts the body with the trimmed message, then two breaks and the device block', () => {
    expect(feedbackBody('  Great app!\n', PHONE)).toBe(`Great app!<br><br>${deviceBlock(PHONE)}`);
  });

  it('escapes markup in the message and keeps its line breaks as breaks', () => {
    const body = feedbackBody('I typed <b>bold</b> & "quotes"\nand a second line', PHONE);
    expect(
      body.startsWith('I typed &lt;b&gt;bold&lt;/b&gt; &amp; &quot;quotes&quot;<br>and a second line<br><br>'),
    ).toBe(true);
    // The four are the block's own lines: brand, model, platform and version. An unescaped tag
    // from the message would make five.
    expect(body.match(/<b>/g)).toHaveLength(4);
  });

  // A run of control characters and blanks shrinks to one blank, so a name cannot begin a header
  // line of its own. That includes U+0080 to U+009F, where U+0085 is a line break too; the
  // no-break space U+00A0 lies just past that range and is kept.
  it.each([
    ['  Ann  ', 'Ann'],
    ['Ann\nBcc: someone@example.com', 'Ann Bcc: someone@example.com'],
    ['Ann\r\n\tLee', 'Ann Lee'],
    ['Ann\u0085Bcc: someone@example.com', 'Ann Bcc: someone@example.com'],
    ['Ann\u0080\u009fLee\u009b', 'Ann Lee'],
    ['Ann\u00a0Lee', 'Ann\u00a0Lee'],
  ])('puts the name %p on the subject line as %p', (name, shown) => {
    expect(feedbackSubject(name)).toBe(`Help request from user - ${shown}`);
  });

  // Both texts have to hold more than white space; a line break and a tab do not count as a
  // message.
  it.each([
    ['Ann', 'Hi', true],
    ['  ', 'Hi', false],
    ['Ann', ' \n\t', false],
    ['', '', false],
  ])('lets name %p and message %p be sent: %p', (name, message, complete) => {
    expect(isFeedbackComplete(name, message)).toBe(complete);
  });

  it('leaves plain text as it is', () => {
    expect(textAsHtml('Rates look right')).toBe('Rates look right');
  });
});
