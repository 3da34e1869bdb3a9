/*
 * Checks that a web review request opens the given store address and passes on whether it opened.
 */
import { linking } from '../linking';
import { review as webReview } from '../review.web';

afterEach(() => jest.restoreAllMocks());

describe('web review', () => {
  it.each([
    ['reports a review asked for once the store page opened', true],
    ['reports failure when the store page did not open', false],
  ])('%s', async (_case, opened) => {
    // The stubbed result comes back unchanged, and no real page opens.
    const open = jest.spyOn(linking, 'open').mockResolvedValue(opened);
    await expect(webReview.request('https://play.google.com/store/apps/details?id=app')).resolves.toBe(opened);
    expect(open).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=app');
  });
});
