import { createAppStore } from '../createAppStore';
import type { AppAction, AppDispatch, AppThunk } from '../types';
import { memoryStorage } from './memoryStorage';

/**
 * The app's store on memory storage, whose `dispatch` records every plain
 * action it applies (those that thunks send included, in order) that
 * `record` picks.
 */
export function recordingStore(record: (action: AppAction) => boolean = () => true) {
  const { store } = createAppStore({ storage: memoryStorage(), log: () => undefined });
  const actions: AppAction[] = [];
  const dispatch = ((action: AppAction | AppThunk<unknown>) => {
    if (typeof action === 'function') return action(dispatch, store.getState, undefined);
    if (record(action)) actions.push(action);
    return store.dispatch(action);
  }) as AppDispatch;
  return { store: { ...store, dispatch }, actions };
}
