import type { LanguageTablesApi } from '../languageTables';

// The web build's loaders, fresh for each test: only English is there at
// first, and another language's tables arrive in their chunk. Lookups go
// through the web tables as the browser's do.
function webTables({ failing = [] as string[] } = {}) {
  let loaded!: {
    languageTables: LanguageTablesApi;
    translationGetters: typeof import('../translationGetters.web').translationGetters;
    currencyNames: typeof import('../currencyNames/index.web').currencyNames;
    getCurrencyName: typeof import('../getCurrencyName').getCurrencyName;
  };
  jest.isolateModules(() => {
    jest.doMock('../currencyNames', () => jest.requireActual('../currencyNames/index.web'));
    for (const language of failing) {
      jest.doMock(`../languageChunks/${language}`, () => {
        throw new Error('the connection dropped');
      });
    }
    /* eslint-disable @typescript-eslint/no-require-imports -- each test takes fresh modules */
    loaded = {
      languageTables: require('../languageTables.web').languageTables,
      translationGetters: require('../translationGetters.web').translationGetters,
      currencyNames: require('../currencyNames/index.web').currencyNames,
      getCurrencyName: require('../getCurrencyName').getCurrencyName,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded;
}

// The tables as their modules hold them.
const texts = (language: string) => jest.requireActual(`../translations/${language}`).default;
const names = (language: string) => jest.requireActual(`../currencyNames/${language}`).default;

/** Resolves once `language` is ready, with whether the callback came at once. */
function whenReady(tables: LanguageTablesApi, language: Parameters<LanguageTablesApi['whenReady']>[0]) {
  let atOnce = true;
  const ready = new Promise<boolean>((resolve) => tables.whenReady(language, () => resolve(atOnce)));
  atOnce = false;
  return ready;
}

describe("the web build's language tables", () => {
  it('hands over English at once, and another language only once its chunk has arrived', async () => {
    const web = webTables();
    expect(await whenReady(web.languageTables, 'en')).toBe(true);
    expect(web.translationGetters.de()).toEqual(texts('en'));
    expect(web.getCurrencyName('de', 'USD')).toBe(names('en').USD);

    expect(await whenReady(web.languageTables, 'de')).toBe(false);
    expect(web.translationGetters.de()).toEqual(texts('de'));
    expect(web.getCurrencyName('de', 'USD')).toBe(names('de').USD);
    expect(names('de').USD).not.toBe(names('en').USD);
    // Now there, it is ready at once; the other languages are still English.
    expect(await whenReady(web.languageTables, 'de')).toBe(true);
    expect(web.translationGetters.ja()).toEqual(texts('en'));
    expect(web.getCurrencyName('ja', 'USD')).toBe(names('en').USD);
  });

  it('leaves English in place of a language whose chunk fails, and asks again next time', async () => {
    const web = webTables({ failing: ['ja'] });
    await expect(whenReady(web.languageTables, 'ja')).resolves.toBe(false);
    expect(web.translationGetters.ja()).toEqual(texts('en'));
    expect(web.getCurrencyName('ja', 'EUR')).toBe(names('en').EUR);
    await expect(whenReady(web.languageTables, 'ja')).resolves.toBe(false);
  });

  it('lists the same languages as the phone build, and the same currency-name tables', () => {
    const web = webTables();
    /* eslint-disable @typescript-eslint/no-require-imports -- the phone build's own modules */
    expect(Object.keys(web.translationGetters)).toEqual(
      Object.keys(require('../translationGetters').translationGetters),
    );
    expect(Object.keys(web.currencyNames)).toEqual(Object.keys(require('../currencyNames').currencyNames));
    /* eslint-enable @typescript-eslint/no-require-imports */
  });

  it('fetches every other language, one per scheduled task in the language grid order, until stopped', async () => {
    const web = webTables();
    await whenReady(web.languageTables, 'fr');
    const tasks: (() => void)[] = [];
    const stop = web.languageTables.fetchAll((task) => {
      tasks.push(task);
      return () => tasks.splice(tasks.indexOf(task), 1);
    });
    const runNext = async () => {
      expect(tasks).toHaveLength(1);
      tasks.shift()!();
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    await runNext();
    expect(web.translationGetters.es()).toEqual(texts('es'));
    await runNext();
    // French was there already: Chinese comes next.
    expect(web.translationGetters.zh()).toEqual(texts('zh'));
    expect(web.translationGetters.pt()).toEqual(texts('en'));
    stop();
    expect(tasks).toHaveLength(0);
  });
});
