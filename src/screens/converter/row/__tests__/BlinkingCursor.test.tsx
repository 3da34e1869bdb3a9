/*
 * Runs the cursor on fake timers to pin its blink rhythm and its clean-up.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BlinkingCursor, CURSOR_COLOR } from '../BlinkingCursor';

const cursorColor = () => StyleSheet.flatten(screen.getByTestId('blinking-cursor').props.style).color;

describe('BlinkingCursor', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('switches between orange and transparent every 500 ms and stops when it goes', () => {
    const view = render(
      <Text>
        12
        <BlinkingCursor />
      </Text>,
    );
    expect(screen.getByTestId('blinking-cursor')).toHaveTextContent('|');

    const seen = [cursorColor()];
    // The reads fall at 499, 500, 1000 and 1500 ms, so the first two prove that the colour turns
    // at 500 and not before.
    for (const step of [499, 1, 500, 500]) {
      act(() => jest.advanceTimersByTime(step));
      seen.push(cursorColor());
    }
    expect(seen).toEqual([CURSOR_COLOR, CURSOR_COLOR, 'transparent', CURSOR_COLOR, 'transparent']);

    view.unmount();
    // An interval left running would still count here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
