/*
 * Checks which icon a legal title gets: case is ignored, privacy wins over terms when both occur,
 * and an unknown title gets the chevron.
 */
import { legalIconName } from '../legalIconName';

describe('legalIconName', () => {
  it.each([
    ['Privacy Policy', 'shield-checkmark-outline'],
    ['PRIVACY', 'shield-checkmark-outline'],
    ['Terms and privacy', 'shield-checkmark-outline'],
    ['Terms of Use', 'document-text-outline'],
    ['Disclaimer', 'alert-circle-outline'],
    ['Contact', 'chevron-forward-outline'],
  ])('gives %p the %p icon', (title, icon) => {
    expect(legalIconName(title)).toBe(icon);
  });
});
