/*
 * Builds the plain action objects that userReducer switches on, pairing a type constant with a
 * payload where one is needed. Calling a creator changes nothing until its result is dispatched.
 */
import * as types from './actionTypes';

export const setToken = (payload: unknown) => ({ type: types.SET_TOKEN, payload });
export const setUser = (payload: unknown) => ({ type: types.SET_USER, payload });
/**
 * Keys left out of the payload keep their current value, since the reducer merges it into kyc.
 */
export const updateKyc = (payload: Record<string, unknown>) => ({
  type: types.UPDATE_KYC,
  payload,
});
export const updateUser = (payload: Record<string, unknown>) => ({
  type: types.UPDATE_USER,
  payload,
});
export const clearUser = () => ({ type: types.CLEAR_USER });
export const setHandshake = (payload: unknown) => ({ type: types.SET_HANDSHAKE, payload });
export const setState = (payload: Record<string, unknown>) => ({ type: types.SET_STATE, payload });
export const loginSuccess = () => ({ type: types.LOGIN_SUCCESS });
export const logout = () => ({ type: types.LOGOUT });
export const SessionEnded = () => ({ type: types.SESSION_TIMEOUT });
export const SessionActive = () => ({ type: types.SESSION_TIMEIN });
