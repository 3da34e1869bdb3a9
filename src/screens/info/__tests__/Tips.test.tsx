/*
 * Renders the tips screen with a recording store and compares its texts, pictures and colours with
 * what is expected. Theme and language reach the screen from outside its props, so both have to be
 * set before the render. The actions recorded during that set-up are cleared, so those left at the
 * end come from the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { changeSetting } from '@/core/settings/settingsActions';
import { recordingStore } from '@/core/store/testing/recordingStore';
import { renderWithStore } from '@/core/store/testing/renderWithStore';
import { setI18nConfig } from '@/i18n';
import { themes } from '@/theme';

import { Tips } from '../Tips';

jest.mock('@/components/Icon', () => {
  const { createElement } = jest.requireActual('react');
  return { Icon: (props: object) => createElement('Icon', props) };
});

// The language is shared by the whole module, so the test that switches to German would otherwise
// carry over into the next one.
afterEach(() => act(() => setI18nConfig('en')));

/**
 * Setting the theme is itself a recorded action. Cutting the array to length 0 empties the one the
 * store writes to; a new array would receive nothing.
 */
function renderTips(theme: 'light' | 'dark' = 'light') {
  const { store, actions } = recordingStore();
  act(() => store.dispatch(changeSetting('theme', theme)));
  actions.length = 0;
  const goBack = jest.fn();
  renderWithStore(<Tips navigation={{ goBack }} />, { store });
  return { goBack, actions };
}

/**
 * Each tip text holds a single expression, so its children prop is the plain string. Styles are
 * given as arrays and have to be flattened before one colour can be read.
 */
const texts = (testID: string) => screen.getAllByTestId(testID).map((node) => node.props.children);
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Tips', () => {
  it('shows the seven tips in order, each with its title, picture and sentence', () => {
    act(() => setI18nConfig('en'));
    renderTips();
    expect(screen.getByTestId('navbar-title')).toHaveTextContent('Tips');
    expect(texts('tip-title')).toEqual([
      'Access Chart',
      'Chart',
      'Add Currency',
      'Remove Currency',
      'Move Currency',
      'Update Rates',
      'Switch to satoshi',
    ]);
    expect(texts('tip-text')).toEqual([
      'Swipe a row left to access the interactive chart',
      'Press on the interactive chart to check daily rates',
      'Press the currency icons to add currencies',
      'Swipe a row right to remove currency',
      'Press and hold a row to move it and change rows order',
      'Pull the view down to get the latest rates',
      'Click on the Bitcon icon and switch to satoshi',
    ]);
    // Sources are compared as text, since equal objects would still count as different in a Set.
    // Two tips sharing a picture would give 6 instead of 7.
    const pictures = screen.getAllByTestId('tip-picture');
    expect(pictures).toHaveLength(7);
    // Each picture is a bundled file of its own.
    expect(new Set(pictures.map((picture) => JSON.stringify(picture.props.source))).size).toBe(7);
  });

  // Checking that the English title is gone catches a list that was only partly translated or
  // drawn twice.
  it('speaks the interface language', () => {
    act(() => setI18nConfig('de'));
    renderTips();
    expect(screen.getByTestId('navbar-title')).toHaveTextContent('Tipps');
    expect(texts('tip-title')[0]).toBe('Diagramm öffnen');
    expect(texts('tip-title')).not.toContain('Access Chart');
  });

  // Colours are compared with the theme table and not with literals, so a changed palette does not
  // break the test.
  it.each(['light', 'dark'] as const)('draws on the %s theme’s card colour, the texts in its text colour', (theme) => {
    renderTips(theme);
    expect(flat('tips').backgroundColor).toBe(themes[theme].card);
    for (const title of screen.getAllByTestId('tip-title')) {
      expect(StyleSheet.flatten(title.props.style).color).toBe(themes[theme].text);
    }
  });

  // The empty list shows that opening the screen and leaving it dispatch nothing.
  it('goes back from its bar and changes nothing', () => {
    const { goBack, actions } = renderTips();
    fireEvent.press(screen.getByTestId('navbar-back'));
    expect(goBack).toHaveBeenCalled();
    expect(actions).toEqual([]);
  });
});
