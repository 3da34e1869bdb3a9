/*
 * Checks the mailto: link built from a draft and the outcome reported after trying to open it.
 * Links are taken apart again for comparison, so the first test does not depend on how spaces are
 * escaped.
 */
import { mail as webMail, mailtoUrl } from '../mail.web';
import { linking } from '../linking';

afterEach(() => jest.restoreAllMocks());

function partsOf(url: string) {
  const [address = '', query] = url.split('?');
  const params = new URLSearchParams(query);
  return {
    to: decodeURIComponent(address.replace('mailto:', '')),
    subject: params.get('subject'),
    body: params.get('body'),
  };
}

describe('web mail', () => {
  it('turns an HTML body into the plain text it reads as', () => {
    // Entities are decoded once, so &amp;amp; ends as &amp; and not as a bare ampersand. Line
    // breaks come from the br tags, while the source's own newlines, indentation and trailing
    // space vanish.
    const html =
      'Hello &lt;b&gt; &amp;amp; &quot;you&#39;re&quot;<br>second line<br><br>\n' +
      '                <b>Device brand: Browser</b><br>\n' +
      '                <b>Platform: Unkown</b><br>\n            ';
    expect(partsOf(mailtoUrl(['support@example.com'], 'Help request from user - Ann', html, true))).toEqual({
      to: 'support@example.com',
      subject: 'Help request from user - Ann',
      body: 'Hello <b> &amp; "you\'re"\nsecond line\n\nDevice brand: Browser\nPlatform: Unkown',
    });
  });

  it('hands the draft over as a mailto: link, or reports it unavailable when none opens', async () => {
    // The two queued results are used in order: the first compose sees true, the second false.
    const open = jest.spyOn(linking, 'open').mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    const draft = { recipients: ['a@example.com'], subject: 'S', body: 'B' };
    await expect(webMail.compose(draft)).resolves.toBe('handedOff');
    await expect(webMail.compose(draft)).resolves.toBe('unavailable');
    expect(open).toHaveBeenCalledWith('mailto:a%40example.com?subject=S&body=B');
  });
});
