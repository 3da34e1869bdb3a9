/*
 * Renders the theme row by itself, with the selected name and the callback passed as props, and
 * drives it by presses on test ids. The option rows are in the tree just while the panel is open,
 * so finding or missing the dark option tells which state it is in. The status bar is mocked,
 * which lets a test see the colour call beside the report to the host.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setI18nConfig } from '@/i18n';
import { statusBar } from '@/platform/statusBar';
import { themes } from '@/theme';

import { Theme } from '../Theme';

// Jest lifts this call above the imports, so the row under test gets the mocked status bar as
// well.
jest.mock('@/platform/statusBar', () => ({ statusBar: { setBackgroundColor: jest.fn(), setStyle: jest.fn() } }));

const theme = themes.light;

beforeAll(() => setI18nConfig('en'));

describe('Theme', () => {
  it('opens and closes its panel from the title line, and names the current theme capitalised', () => {
    render(<Theme theme={theme} selectedTheme="light" onValueChange={jest.fn()} />);
    expect(screen.getByText('Light')).toBeTruthy();
    expect(screen.queryByTestId('setting-theme-option-dark')).toBeNull();

    fireEvent.press(screen.getByTestId('setting-theme-toggle'));
    expect(screen.getByTestId('setting-theme-option-light').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('setting-theme-option-dark').props.accessibilityState).toMatchObject({ checked: false });

    fireEvent.press(screen.getByTestId('setting-theme-toggle'));
    expect(screen.queryByTestId('setting-theme-option-dark')).toBeNull();
  });

  it.each(['dark', 'light'] as const)(
    'on a tap of %s colours the status bar first, then reports the name, and stays open',
    (name) => {
      // Both mocks write to this one list, which puts their calls in a single sequence; a tap on
      // dark must leave the dark primary colour's entry, then "store dark".
      const order: string[] = [];
      jest.mocked(statusBar.setBackgroundColor).mockImplementation((color) => order.push(`bar ${color}`));
      const onValueChange = jest.fn((chosen: string) => order.push(`store ${chosen}`));
      render(<Theme theme={theme} selectedTheme="light" onValueChange={onValueChange} />);

      fireEvent.press(screen.getByTestId('setting-theme-toggle'));
      fireEvent.press(screen.getByTestId(`setting-theme-option-${name}`));
      // The light case taps the theme that is already selected, and both calls are still expected.
      expect(order).toEqual([`bar ${themes[name].primary}`, `store ${name}`]);
      expect(screen.getByTestId(`setting-theme-option-${name}`)).toBeTruthy();
    },
  );

  it('is closed again when mounted afresh', () => {
    const { unmount } = render(<Theme theme={theme} selectedTheme="dark" onValueChange={jest.fn()} />);
    fireEvent.press(screen.getByTestId('setting-theme-toggle'));
    unmount();
    // The first instance was left open, so an open state kept outside the component would show
    // here.
    render(<Theme theme={theme} selectedTheme="dark" onValueChange={jest.fn()} />);
    expect(screen.queryByTestId('setting-theme-option-dark')).toBeNull();
  });
});
