/*
 * Feeds hand-made replies to the two readers and checks what each keeps for a platform. A result
 * has `items` to show and `refusedLinks` for links with a scheme the app does not open, so a
 * refused record is missing from the first and named in the second. Replies of the wrong shape
 * give empty lists instead of an exception.
 */
import { readAboutReply, readMoreAppsReply } from '../readServiceReplies';

/**
 * Builds a complete record. The title also ends the default link, unencoded, so "Odd icon" gives a
 * link with a blank in it.
 */
const app = (title: string, deepLink = `https://apps.example/${title}`) => ({
  title,
  deepLink,
  icon: `https://apps.example/${title}.svg`,
});

describe('readMoreAppsReply', () => {
  // Each record tries one rule: both platforms, one platform, an empty icon, a blank title, and a
  // store link that is not a web address.
  const reply = [
    { ios: app('Both'), android: app('Both') },
    { ios: app('Only on iOS') },
    { android: { title: 'No icon', deepLink: 'https://apps.example/x', icon: '' } },
    { android: app('   ') },
    { android: app('Store', 'market://details?id=com.example') },
  ];

  // On the web the android records are used, so its list equals the android one.
  it.each([
    ['android', ['Both', 'Store']],
    ['ios', ['Both', 'Only on iOS']],
    ['web', ['Both', 'Store']],
  ] as const)('keeps on %s only the complete records of that platform, in reply order', (platform, titles) => {
    expect(readMoreAppsReply(reply, platform).items.map((card) => card.title)).toEqual(titles);
  });

  it.each([
    ['an object', { ios: app('A'), android: app('A') }],
    ['a text', 'apps'],
    ['nothing', undefined],
    ['null', null],
  ])('reads %s as an empty list', (_case, body) => {
    expect(readMoreAppsReply(body, 'android')).toEqual({ items: [], refusedLinks: [] });
  });

  // One link starts with a blank and mixes capitals, so the check must not depend on either. The
  // link is reported exactly as it was received.
  it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'file:///etc/passwd', 'data:text/html,hi', 'intent://x'])(
    'leaves out a record whose link is %p, and reports the link',
    (link) => {
      const list = readMoreAppsReply([{ android: app('Bad', link) }, { android: app('Good') }], 'android');
      expect(list.items.map((card) => card.title)).toEqual(['Good']);
      expect(list.refusedLinks).toEqual([link]);
    },
  );

  // An icon address that cannot be used costs the card only its picture, whereas the empty icon in
  // the list above drops the whole record.
  it.each([
    ['a file', 'file:///data/user/0/icon.png'],
    ['a script', 'javascript:alert(1)'],
    ['inline data', 'data:image/svg+xml,<svg onload="alert(1)"/>'],
    ['a relative address', 'icons/app.png'],
    ['an address after a blank', ' https://apps.example/app.svg'],
  ])('keeps the card of an icon that is %s, without the icon', (_case, icon) => {
    const reply = [{ android: { ...app('Odd icon'), icon } }, { android: app('Good') }];
    expect(readMoreAppsReply(reply, 'android').items).toEqual([
      { title: 'Odd icon', deepLink: 'https://apps.example/Odd icon', icon: undefined },
      app('Good'),
    ]);
  });
});

describe('readAboutReply', () => {
  // Takes unknown values so that a test can also build broken links, such as one whose address is
  // the number 7.
  const legal = (title: unknown, link: unknown) => ({ title, link });

  // The first entry gives "Privacy" and the last gives "Terms". The second has nothing for android
  // and the third has a text in place of a list. Incomplete links are dropped without being listed
  // as refused.
  it('gives the legal links of every entry in order, skipping incomplete ones', () => {
    const reply = [
      { android: { legal: [legal('Privacy', 'https://x/privacy'), legal('', 'https://x/empty')] } },
      { ios: { legal: [legal('iOS only', 'https://x/ios')] } },
      { android: { legal: 'not a list' } },
      { android: { legal: [null, legal('Terms', 'https://x/terms'), legal('No link', 7)] } },
    ];
    expect(readAboutReply(reply, 'android')).toEqual({
      items: [legal('Privacy', 'https://x/privacy'), legal('Terms', 'https://x/terms')],
      refusedLinks: [],
    });
  });

  // Plain http is accepted, so only the script link is refused, and the valid link beside it
  // stays.
  it('leaves out a legal link with a scheme the app does not open', () => {
    const reply = [{ ios: { legal: [legal('Privacy', 'javascript:steal()'), legal('Terms', 'http://x/terms')] } }];
    expect(readAboutReply(reply, 'ios')).toEqual({
      items: [legal('Terms', 'http://x/terms')],
      refusedLinks: ['javascript:steal()'],
    });
  });

  // The object is shaped like one valid entry, so it is the lack of an array around it that
  // empties the list.
  it('reads a reply that is not an array as an empty list', () => {
    expect(readAboutReply({ android: { legal: [legal('Privacy', 'https://x')] } }, 'android').items).toEqual([]);
  });
});
