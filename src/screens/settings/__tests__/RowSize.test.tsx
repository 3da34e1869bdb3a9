/*
 * Checks how a stored row size becomes a slider position, and how a slider position becomes the
 * value that is reported. Stored sizes come as numbers, letters or numeric strings. The way back
 * goes through `roundRowSizeFactor`, which is also tested directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { themes } from '@/theme';

import { RowSize } from '../RowSize';
import { roundRowSizeFactor } from '../settingChoices';

// The real glyphs load their font after the first draw, outside the test's act().

const theme = themes.light;

function slider() {
  return screen.getByTestId('setting-row-size-slider');
}

describe('RowSize', () => {
  // The letters map to fixed factors, `L` to 0.75 and `S` to 0.5, while the string `0.9` must
  // arrive as a number.
  it.each([
    [0.85, 0.85],
    ['L', 0.75],
    ['S', 0.5],
    ['0.9', 0.9],
  ])('stands at the factor of the stored size %p', (stored, factor) => {
    render(<RowSize theme={theme} rowSizePercentage={stored} onValueChange={jest.fn()} />);
    expect(slider().props.value).toBe(factor);
  });

  it('reports only where the slide ends, on the hundredths', () => {
    const onValueChange = jest.fn();
    render(<RowSize theme={theme} rowSizePercentage="L" onValueChange={onValueChange} />);
    // A move in mid-slide must stay silent; the end of the slide, below, reports
    // 0.6500000000000001 as 0.65.
    fireEvent(slider(), 'RNCSliderValueChange', { nativeEvent: { value: 0.7000000000000001 } });
    expect(onValueChange).not.toHaveBeenCalled();

    fireEvent(slider(), 'RNCSliderSlidingComplete', { nativeEvent: { value: 0.6500000000000001 } });
    expect(onValueChange.mock.calls).toEqual([[0.65]]);
  });
});

describe('roundRowSizeFactor', () => {
  it.each([
    [0.6500000000000001, 0.65],
    [0.8499999999999999, 0.85],
    [0.5, 0.5],
    [1, 1],
    [0.55 + 0.1, 0.65],
  ])('keeps %p on the stop %p', (factor, stop) => {
    // `toBe` allows no tolerance, so a leftover in the last binary digit fails.
    expect(roundRowSizeFactor(factor)).toBe(stop);
  });
});
