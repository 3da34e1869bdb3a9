import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { createAppStore } from '../createAppStore';
import { memoryStorage } from './memoryStorage';

export interface RenderWithStoreOptions<S extends Store> extends Omit<RenderOptions, 'wrapper'> {
  /** A fresh app store on memory storage when none is given. */
  store?: S;
}

/** Draws `ui` under a Provider of the store; a rerender keeps the Provider. */
export function renderWithStore<S extends Store = ReturnType<typeof createAppStore>['store']>(
  ui: ReactElement,
  { store, ...options }: RenderWithStoreOptions<S> = {},
) {
  const provided = store ?? (createAppStore({ storage: memoryStorage(), log: () => undefined }).store as S);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={provided}>{children}</Provider>;
  return { ...render(ui, { ...options, wrapper }), store: provided };
}
