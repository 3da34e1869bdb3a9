/*
 * Checks that a component fetched on demand shows its fallback, swaps in the loaded component and
 * survives a failed fetch, and that a screen built the same way waits on a themed background. Each
 * test makes a load it settles by hand, draws the component, settles one of the recorded calls,
 * then flushes the waiting promises before it looks at the screen. The count of load calls shows
 * when a fetch is shared and when it is made anew.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createStore } from 'redux';
import { StyleSheet, Text } from 'react-native';

import { lazyScreen } from '@/app/lazyScreen';
import { renderWithStore } from '@/core/store/testing/renderWithStore';
import { themes } from '@/theme';

import { lazyComponent } from '../lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

// A load that the test settles by hand, as a chunk fetched over the network would.
function deferredLoad() {
  // One entry for each call of load, in call order: calls[0] is the first fetch, calls[1] the
  // retry.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        calls.push({ resolve: () => resolve(Greeting), reject });
      }),
  );
  return { load, calls };
}

/**
 * The empty async act lets promise callbacks that are already due run, and applies the redraws
 * they ask for, before the next assertion.
 */
const settle = () => act(async () => {});

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('lazyComponent', () => {
  it('draws the fallback while loading, then the component with its props', async () => {
    const { load, calls } = deferredLoad();
    const Lazy = lazyComponent(load, ({ name }) => <Text>Loading {name}</Text>);
    render(<Lazy name="Ada" />);
    expect(screen.getByText('Loading Ada')).toBeTruthy();

    calls[0]!.resolve();
    await settle();
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded component in its first pass, from the one fetch', async () => {
    const { load, calls } = deferredLoad();
    const Lazy = lazyComponent(load, () => <Text>Loading</Text>);
    const preloaded = Lazy.preload();
    // The second call gets the promise still pending from the first, so calls holds a single
    // entry.
    void Lazy.preload();
    calls[0]!.resolve();
    await act(() => preloaded);

    render(<Lazy name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the fallback when the load fails, and fetches again at the next drawing', async () => {
    const { load, calls } = deferredLoad();
    const Lazy = lazyComponent(load);
    const view = render(<Lazy name="Ada" />);
    calls[0]!.reject(new Error('offline'));
    await settle();
    expect(view.toJSON()).toBeNull();
    expect(console.warn).toHaveBeenCalledTimes(1);

    // The effect runs again after this drawing, and the failure has cleared the pending promise,
    // so load is called a second time.
    view.rerender(<Lazy name="Grace" />);
    expect(load).toHaveBeenCalledTimes(2);
    calls[1]!.resolve();
    await settle();
    expect(screen.getByText('Hello Grace')).toBeTruthy();
  });
});

describe('lazyScreen', () => {
  it.each(['light', 'dark'] as const)(
    'draws the background of the %s theme until the screen has loaded',
    async (theme) => {
      const { load, calls } = deferredLoad();
      const Screen = lazyScreen(load, 'card');
      const store = createStore(() => ({ settings: { theme } }));
      renderWithStore(<Screen name="Ada" />, { store });
      const background = StyleSheet.flatten(screen.getByTestId('screen-loading').props.style);
      expect(background).toMatchObject({ flex: 1, backgroundColor: themes[theme].card });

      calls[0]!.resolve();
      await settle();
      expect(screen.queryByTestId('screen-loading')).toBeNull();
      expect(screen.getByText('Hello Ada')).toBeTruthy();
    },
  );
});
