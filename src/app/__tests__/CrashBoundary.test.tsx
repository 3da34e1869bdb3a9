/*
 * Renders a throwing child inside CrashBoundary and follows the error to the alert's text and its
 * button. Alert and restartApp are replaced, so no dialog opens and nothing restarts;
 * console.error is muted because React reports drawing errors there.
 */
import { render } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { errors } from '@/platform/errors';

import { CrashBoundary } from '../CrashBoundary';

function Broken(): never {
  throw new RangeError('row out of range');
}

it('turns a drawing error into the restart dialog instead of a blank screen', () => {
  const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const restart = jest.spyOn(errors, 'restartApp').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);

  const screen = render(
    <CrashBoundary>
      <Text>before</Text>
      <Broken />
    </CrashBoundary>,
  );

  // The healthy sibling goes too: the boundary drops all its children.
  expect(screen.queryByText('before')).toBeNull();
  const [title, message, buttons] = shown.mock.calls[0]!;
  expect(title).toBe('Unexpected error occurred');
  expect(message).toBe('RangeError\nrow out of range\n\nWe will need to restart the app.');
  buttons?.[0]?.onPress?.();
  expect(restart).toHaveBeenCalledTimes(1);
});
