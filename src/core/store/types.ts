/*
 * Types the state, dispatch and thunks from the root reducer itself; the persistence layer's own
 * field is optional, so plain reducer state fits too.
 */
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { AppAction, rootReducer } from './rootReducer';

export type { AppAction } from './rootReducer';
export type RootState = ReturnType<typeof rootReducer> & Partial<PersistPartial>;
export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;
export type AppThunk<Result = void> = ThunkAction<Result, RootState, unknown, AppAction>;
