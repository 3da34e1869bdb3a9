/*
 * Renders FitText and reads the props that reach the native text, so it checks what the platform
 * is asked to do and not the size that results.
 */
import { render, screen } from '@testing-library/react-native';

import { FitText } from '../FitText';

describe('FitText on the phone', () => {
  // An undefined line count has to end up as 1.
  it.each([
    ['one line unless told', undefined, 1],
    ['as many lines as it is given', 3, 3],
  ])('leaves the fit to the platform’s text, on %s, growing at most 1.2 times', (_case, lines, expected) => {
    render(
      <FitText testID="text" numberOfLines={lines} style={{ fontSize: 20 }}>
        A text
      </FitText>,
    );
    const text = screen.getByTestId('text');
    expect(text.props).toMatchObject({
      adjustsFontSizeToFit: true,
      numberOfLines: expected,
      maxFontSizeMultiplier: 1.2,
    });
    expect(text).toHaveTextContent('A text');
  });
});
