/*
 * Drives the browser pull through gesture handler's Jest helpers and checks when a release calls
 * `onRefresh`. The pan is found by its test id and fed a begin, move and end sequence, so the
 * outcome depends on the final `translationY` and on whether `atTop` left the gesture enabled.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { PULL_DISTANCE, PullToRefresh } from '../PullToRefresh.web';

function renderPull(onRefresh: () => void, atTop = true) {
  render(
    <PullToRefresh
      enabled
      refreshing={false}
      onRefresh={onRefresh}
      progressViewOffset={40}
      colors={[]}
      tintColor="#000"
      atTop={atTop}
      onPullStart={jest.fn()}
    >
      {(refreshControl) => (
        <Text>{refreshControl === undefined ? 'list without a control' : 'list with a control'}</Text>
      )}
    </PullToRefresh>,
  );
}

describe('PullToRefresh in the browser', () => {
  // The limit is inclusive: a release at 70 refreshes once, one at 69 does not. The third case
  // pulls the full 70, so only the pan disabled by `atTop` being false can hold the refresh back.
  it.each([
    ['refreshes after a pull far enough', PULL_DISTANCE, true, 1],
    ['does nothing after a short pull', PULL_DISTANCE - 1, true, 0],
    ['does nothing while the list is scrolled down', PULL_DISTANCE, false, 0],
  ])('%s', (_case, translationY, atTop, refreshes) => {
    const onRefresh = jest.fn();
    renderPull(onRefresh, atTop);

    fireGestureHandler(getByGestureTestId('pull-to-refresh'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: translationY / 2 },
      { state: State.END, translationY },
    ]);

    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });
});
