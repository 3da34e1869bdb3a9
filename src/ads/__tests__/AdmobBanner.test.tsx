/*
 * Renders the banner on a real app store kept in memory and checks the box that gets drawn: its
 * size for several type texts, and its background under the dark theme. The helper sets the theme
 * in the store before rendering, because the banner takes its colours from there.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { changeSetting } from '@/core/settings/settingsActions';
import { createAppStore } from '@/core/store/createAppStore';
import { memoryStorage } from '@/core/store/testing/memoryStorage';
import { renderWithStore } from '@/core/store/testing/renderWithStore';
import { themes, type ThemeName } from '@/theme';

import { AdmobBanner } from '../AdmobBanner';

jest.mock('@/platform/ads');

function renderWithTheme(ui: ReactElement, theme: ThemeName = 'dark') {
  const { store } = createAppStore({ storage: memoryStorage(), log: jest.fn() });
  store.dispatch(changeSetting('theme', theme));
  return renderWithStore(ui, { store });
}

describe('AdmobBanner', () => {
  // Just the exact text "large" gives the 320 x 100 box. "Large" with a capital, another word or
  // no type at all falls to the anchored banner, 50 high.
  it.each([
    ['large', 320, 100],
    ['Large', 320, 50],
    ['banner', 320, 50],
    [undefined, 320, 50],
  ])('with the type %p draws a %i x %i box', (type, width, height) => {
    renderWithTheme(<AdmobBanner type={type} />);
    const box = StyleSheet.flatten(screen.getByTestId('ad-placeholder').props.style);
    expect(box).toMatchObject({ width, height });
    expect(screen.getByText('Ad')).toBeTruthy();
  });

  it('draws the stand-in in the colours of the chosen theme', () => {
    renderWithTheme(<AdmobBanner />, 'dark');
    const box = StyleSheet.flatten(screen.getByTestId('ad-placeholder').props.style);
    expect(box.backgroundColor).toBe(themes.dark.card);
  });
});
