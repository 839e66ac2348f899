import { hasLoginRecord } from '../services/deviceKeys';
import type { AppDispatch } from '../store';
import { loginSuccess, logout } from '../store/actions';

// Any non-empty "Login" text counts as signed in; it is not parsed here.
export async function retrieveLog(dispatch: AppDispatch): Promise<void> {
  try {
    dispatch((await hasLoginRecord()) ? loginSuccess() : logout());
  } catch (error) {
    console.log('Error retrieving login data:', (error as Error)?.message);
    dispatch(logout());
  }
}
