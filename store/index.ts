import { useDispatch, useSelector } from 'react-redux';
import { combineReducers, legacy_createStore as createContainer } from 'redux';

import { userReducer, type UserState } from './userReducer';

// One slice, no middleware, no enhancer: the reducer is hand-written and must stay the only
// writer. Redux's own store, without the toolkit's helpers (and immer) that nothing here uses.
export const configureStore = () => createContainer(combineReducers({ user: userReducer }));

export type AppStore = ReturnType<typeof configureStore>;
export type RootState = { user: UserState };
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useUserState = () => useSelector((state: RootState) => state.user);

export * from './actions';
export type { UserAction, UserState } from './userReducer';
