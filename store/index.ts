import { configureStore as createContainer, Tuple } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { userReducer, type UserState } from './userReducer';

// One slice, no middleware: the reducer is hand-written and must stay the only writer.
export const configureStore = () =>
  createContainer({
    reducer: { user: userReducer },
    middleware: () => new Tuple(),
    devTools: false,
  });

export type AppStore = ReturnType<typeof configureStore>;
export type RootState = { user: UserState };
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useUserState = () => useSelector((state: RootState) => state.user);

export * from './actions';
export type { UserAction, UserState } from './userReducer';
