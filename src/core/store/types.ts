/*
 * Derives the state type from the root reducer, so that the dispatch and thunk types follow its
 * slices.
 */
import type { UnknownAction } from 'redux';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { rootReducer } from './rootReducer';

/**
 * `Partial`, so code must allow for the persistence key being absent.
 */
export type RootState = ReturnType<typeof rootReducer> & Partial<PersistPartial>;
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AppThunk<Result = void> = ThunkAction<Result, RootState, unknown, UnknownAction>;
