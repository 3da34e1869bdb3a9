import { translationGetters, type LanguageCode } from '../translationGetters';
import type { TranslationKey } from '../TranslationTable';

// The feedback invitation and the rating title are completed by the screen: " Quintaro." after
// "Thoughts", " Quintaro App?" after "Enjoying". Nothing can follow the product name but the
// full stop or the question mark, so what a language puts after the object of a question (a
// closing particle) cannot be had, and a sentence finished before the name leaves the name
// standing apart from it. These are the forms each language needs to meet both.

const textOf = (code: LanguageCode, key: TranslationKey) => translationGetters[code]()[key];

describe('the rating title, a question that the product name closes', () => {
  it.each([
    // 吗 would have to follow the name: the question is asked with 是否 or an A-not-A verb.
    ['zh', '是否 or an A-not-A verb', /是否|是不是|(\p{sc=Han})不\1/u],
    // Indonesian and Malay open a yes-or-no question with apakah and adakah.
    ['id', 'apakah', /^Apakah\s/u],
    ['ms', 'adakah', /^Adakah\s/u],
    // Thai asks with a question word inside the text, as ไหม would have to follow the name.
    ['th', 'a question word', /อย่างไร|ไหม|หรือไม่|หรือเปล่า/u],
  ] as const)('%s asks with %s, which needs nothing after the name', (code, _, form) => {
    expect(textOf(code, 'Enjoying')).toMatch(form);
  });

  // "Bạn có thích … không?" needs its không after the name.
  it('vi opens no có … không question', () => {
    expect(textOf('vi', 'Enjoying')).not.toMatch(/(^|\s)có(\s|$)/u);
  });

  // With the user's verb (beğeniyor musunuz) the name would be its object, which takes a case
  // ending the screen cannot add; the name must be the subject.
  it('tr ends on no verb of the user', () => {
    expect(textOf('tr', 'Enjoying')).not.toMatch(/(sunuz|sünüz|sınız|siniz)$/u);
  });
});

describe('texts that end where the product name joins them', () => {
  const keys: readonly TranslationKey[] = ['Thoughts', 'Enjoying'];

  // A Japanese or Korean sentence ends on its verb: a text that did would put the name after
  // a finished sentence. It ends on a modifier of the name instead.
  it.each(
    (
      [
        ['ja', /(か|ます|です|ください|ました|ません|よ|ね)$/u],
        ['ko', /(요|다|까|죠|오)$/u],
      ] as const
    ).flatMap(([code, ending]) => keys.map((key) => [code, key, ending] as const)),
  )('%s %j ends on no sentence ending', (code, key, ending) => {
    expect(textOf(code, key)).not.toMatch(ending);
  });

  // Hindi puts the name after the verb, as speech does; a possessive before it ties it in as
  // the verb's subject.
  it.each(keys)('hi %j ends on a possessive that the name completes', (key) => {
    expect(textOf('hi', key)).toMatch(/\s(आपका|आपकी|आपके|हमारा|हमारी|हमारे)$/u);
  });
});
