import { AppState, type AppStateStatus } from 'react-native';

export type { AppStateStatus };

// react-native-web maps AppState to the page's visibility, so one file serves both.
export const appState = {
  current: (): AppStateStatus => AppState.currentState,
  subscribe(listener: (state: AppStateStatus) => void): () => void {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
