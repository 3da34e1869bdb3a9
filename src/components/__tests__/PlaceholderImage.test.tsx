/*
 * Renders the picture in a fixed box and looks for the glyph's vector path to tell whether the
 * placeholder shows. Load and error events are fired by hand on the image view, since nothing is
 * fetched here. The cases follow the component's two flags: loading, set from the first source
 * alone, and failed, which stays set once an error came.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { iconDrawing } from '../iconDrawing';

import { PlaceholderImage } from '../PlaceholderImage';

// A picture of the table, as the bundler hands it over.
const TABLE_PICTURE = require('@/assets/flags/BTC.png');
/**
 * An absolute https address, which is what makes the component start in its loading state.
 */
const ICON = { uri: 'https://icons.example.com/128/btc.png' };
const BOX = { width: 40, height: 50 };

function renderPicture(source: Parameters<typeof PlaceholderImage>[0]['source']) {
  return render(<PlaceholderImage testID="picture" source={source} style={BOX} contentFit="contain" />);
}

function glyph() {
  // The icon's `Path` is drawn only inside the placeholder, so null means that no placeholder is
  // shown.
  return screen.UNSAFE_queryByType(Path);
}

// The native view's own events; expo-image turns both into a load end.
function imageEvent(name: 'load' | 'error') {
  const nativeEvent = name === 'error' ? { error: 'not found' } : { cacheType: 'none', source: ICON };
  act(() => {
    fireEvent(screen.getByTestId('picture'), name, { nativeEvent });
  });
}

describe('PlaceholderImage', () => {
  it('shows the gray image glyph at 0.6 of the box height while a remote picture loads', () => {
    renderPicture(ICON);
    // 0.6 of the box height of 50 gives 30.
    const { d, width, height } = iconDrawing('Ionicons', 'image-outline', 30);
    expect(glyph()?.props).toMatchObject({ d, fill: 'gray' });
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width, height });
    imageEvent('load');
    expect(glyph()).toBeNull();
  });

  it('keeps the glyph after a failed load, even when a later picture loads', () => {
    renderPicture(ICON);
    imageEvent('error');
    // A load end clears only the loading flag; the failed flag keeps the glyph, here and after the
    // new source below.
    imageEvent('load');
    expect(glyph()).not.toBeNull();
    screen.rerender(<PlaceholderImage testID="picture" source={TABLE_PICTURE} style={BOX} contentFit="contain" />);
    imageEvent('load');
    expect(glyph()).not.toBeNull();
  });

  // None of these is an absolute http(s) address, so loading starts false. The missing picture
  // also needs `placeholderWhenMissing`, not given here, to show the glyph.
  it.each([
    ['a table picture', TABLE_PICTURE],
    ['no picture', undefined],
    ['a relative address, as table pictures have on the web', { uri: '/assets/flags/BTC.png' }],
  ])('shows no glyph for %s', (_, source) => {
    renderPicture(source);
    expect(glyph()).toBeNull();
  });

  it('loads a coin icon that replaces the table picture without showing the glyph', () => {
    renderPicture(TABLE_PICTURE);
    // A rerender keeps the component's state, so the remote source does not turn loading on; a
    // fresh render with `ICON` would.
    screen.rerender(<PlaceholderImage testID="picture" source={ICON} style={BOX} contentFit="contain" />);
    expect(glyph()).toBeNull();
  });

  it('passes the source and display options to the image view, drawn in front', () => {
    renderPicture(ICON);
    const image = screen.UNSAFE_getByProps({ testID: 'picture', contentFit: 'contain' });
    expect(image.props.source).toEqual(ICON);
    // `BOX` styles the outer view; the picture fills it and lies above the glyph by its `zIndex`.
    expect(StyleSheet.flatten(screen.getByTestId('picture').props.style)).toMatchObject({
      position: 'absolute',
      zIndex: 100,
    });
  });
});
