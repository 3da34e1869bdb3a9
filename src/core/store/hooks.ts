import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppStore } from './createAppStore';
import type { AppDispatch, RootState } from './types';

// The store's hooks, typed once: screens use these rather than react-redux's own.
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();
