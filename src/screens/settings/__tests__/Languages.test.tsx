/*
 * Checks the language row against a fixed device language: the order of its grid, the names it
 * shows, the mark on the stored language and what a tap reports. The row gets the stored language
 * as a prop, and its names follow that prop, while the fixed texts of the app are set to English.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setI18nConfig } from '@/i18n';
import { themes } from '@/theme';

import { Languages } from '../Languages';

// A Korean device: its language is not a popular one, so it heads the grid.
jest.mock('@/i18n/deviceLanguage', () => ({
  bestAvailableLanguage: { languageTag: 'ko', isRTL: false },
  systemDefaultLanguage: 'ko',
}));

const theme = themes.light;

beforeAll(() => setI18nConfig('en'));

/**
 * Presses the title's toggle and returns the cells in drawing order. `getAllByRole` throws when
 * there are none, so a grid that fails to open fails the test here.
 */
function openGrid() {
  fireEvent.press(screen.getByTestId('setting-language-toggle'));
  return screen.getAllByRole('radio');
}

describe('Languages', () => {
  it('opens a grid of 12 from its title line, device language first, named in the stored language', () => {
    render(<Languages theme={theme} language="de" onValueChange={jest.fn()} />);
    expect(screen.getByText('Deutsch')).toBeTruthy();
    // The `query` form returns an empty list for no match, where the `get` form would throw.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);

    const cells = openGrid();
    expect(cells.map((cell) => cell.props.testID)).toEqual(
      ['ko', 'en', 'es', 'fr', 'zh', 'pt', 'de', 'it', 'ru', 'ja', 'hi', 'nl'].map(
        (code) => `setting-language-option-${code}`,
      ),
    );
    // The German name proves that `language="de"` picks the wording, since i18n is set to English.
    expect(screen.getByText('Koreanisch (ko)')).toBeTruthy();
    expect(cells.filter((cell) => cell.props.accessibilityState.checked).map((cell) => cell.props.testID)).toEqual([
      'setting-language-option-de',
    ]);
  });

  it('underlines no cell for a stored language outside the grid, yet names it on the title line', () => {
    render(<Languages theme={theme} language="pl" onValueChange={jest.fn()} />);
    expect(screen.getByText('Polski')).toBeTruthy();
    // `pl` is not among the twelve codes. As `openGrid` throws on an empty grid, `false` here
    // means that cells were drawn and none was checked.
    expect(openGrid().some((cell) => cell.props.accessibilityState.checked)).toBe(false);
  });

  it('shows upper-cased codes when the stored language has no names in the table', () => {
    // `xx` stands for a language without names, so the title and the cells both fall back to their
    // codes.
    render(<Languages theme={theme} language="xx" onValueChange={jest.fn()} />);
    expect(screen.getByText('XX')).toBeTruthy();
    openGrid();
    expect(screen.getByText('KO')).toBeTruthy();
    expect(screen.getByText('EN')).toBeTruthy();
  });

  it.each(['es', 'de'])('reports the code of a tapped cell (%s), also the current one, and stays open', (code) => {
    const onValueChange = jest.fn();
    render(<Languages theme={theme} language="de" onValueChange={onValueChange} />);
    openGrid();
    fireEvent.press(screen.getByTestId(`setting-language-option-${code}`));
    // Comparing the whole call list checks both that there was a single call and that it carried
    // the code alone. With `de` the tapped cell is the stored one.
    expect(onValueChange.mock.calls).toEqual([[code]]);
    expect(screen.getAllByRole('radio')).toHaveLength(12);
  });
});
