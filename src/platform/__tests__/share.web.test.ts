/*
 * Checks the two routes of web sharing: the browser's share sheet where navigator offers one,
 * otherwise a copy to the clipboard. Both must carry the same text, the message and address joined
 * by a space.
 */
import { clipboard } from '../clipboard';
import { share as webShare } from '../share.web';

const CONTENT = { message: 'Download Quintaro app', url: 'https://example.com/app' };

// Jest runs without a browser, so the test brings its own navigator where it needs one.
const setNavigator = (value: object | undefined) =>
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });

afterEach(() => {
  jest.restoreAllMocks();
  setNavigator(undefined);
});

describe('web share', () => {
  it("hands the text to the browser's share sheet where there is one", async () => {
    const sheet = jest.fn(async () => undefined);
    setNavigator({ share: sheet });
    const copy = jest.spyOn(clipboard, 'setString');
    await expect(webShare.share(CONTENT)).resolves.toBe('shared');
    // The address travels inside the text, not as a separate url field.
    expect(sheet).toHaveBeenCalledWith({ title: undefined, text: 'Download Quintaro app https://example.com/app' });
    expect(copy).not.toHaveBeenCalled();
  });

  // A rejected copy must become the notShared outcome, so callers get a value instead of a
  // rejection.
  it.each([
    ['copies the text', async (): Promise<void> => undefined, 'copied'],
    [
      'reports nothing shared when the copy fails',
      async (): Promise<void> => Promise.reject(new Error('denied')),
      'notShared',
    ],
  ] as const)('without a share sheet, %s', async (_case, setString, outcome) => {
    // A navigator without a share function is what selects the clipboard route.
    setNavigator({});
    const copy = jest.spyOn(clipboard, 'setString').mockImplementation(setString);
    await expect(webShare.share(CONTENT)).resolves.toBe(outcome);
    expect(copy).toHaveBeenCalledWith('Download Quintaro app https://example.com/app');
  });
});
