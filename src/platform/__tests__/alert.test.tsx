/*
 * Covers both alert implementations: the phone one by spying on the system dialog call, the web
 * one by rendering its host and pressing what it draws. The web queue lives in the module and
 * outlasts a test, so the cases close the dialogs they open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { alert as nativeAlert } from '../alert';
import { AlertHost, alert as webAlert } from '../alert.web';

describe('phone alert', () => {
  it('hands title, message and buttons to the system dialog', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Restart', onPress: jest.fn() }];
    nativeAlert.show('Unexpected error occurred', 'details', buttons);
    // No options were passed, so the adapter must fill in `cancelable: false` itself.
    expect(spy).toHaveBeenCalledWith('Unexpected error occurred', 'details', buttons, { cancelable: false });
  });
});

describe('web alert', () => {
  it('shows queued dialogs one at a time and runs the pressed button', () => {
    const restart = jest.fn();
    render(<AlertHost />);
    // `show` changes a store outside React's own event handling, so `act` is needed to flush the
    // host's rerender before the checks.
    act(() => {
      webAlert.show('First', 'one', [
        { text: 'Later', style: 'cancel' },
        { text: 'Restart', onPress: restart },
      ]);
      webAlert.show('Second');
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByText('Restart'));
    expect(restart).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();

    // "Second" was queued without buttons and so gets the default "OK". Pressing it empties the
    // queue and the host draws nothing.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('dismisses on the backdrop only when cancelable, running the cancel button', () => {
    const onCancel = jest.fn();
    render(<AlertHost />);
    act(() => webAlert.show('Sticky'));
    // The backdrop is drawn for a sticky dialog too, but it has no press handler, so the text must
    // still be there.
    fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(screen.getByText('Sticky')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));

    act(() =>
      webAlert.show('Loose', undefined, [{ text: 'No', style: 'cancel', onPress: onCancel }], { cancelable: true }),
    );
    fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Loose')).toBeNull();
  });
});
