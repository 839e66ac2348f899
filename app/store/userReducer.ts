/*
 * Holds the user slice and works out its next value from an action without changing the old one.
 * Known actions spread the old state into a new object, while an unknown type returns the same
 * object, so subscribers see no change. Flags, tokens, profile data and kyc are reset separately:
 * LOGOUT leaves the tokens, CLEAR_USER leaves the flags, and kyc outlives both.
 */
import * as types from './actionTypes';

export type KycState = {
  country: string;
  phoneNumber: string;
  idNumber: string;
  expiryDate: string;
  documentImage: unknown;
  selfieImage: unknown;
  documentType: string;
};

export type UserState = {
  accessToken: string | null;
  refreshToken: string | null;
  data: Record<string, unknown> | null;
  loading: boolean;
  handshake: unknown;
  state: Record<string, unknown> | null;
  isAuthenticated: boolean;
  isSession: boolean;
  kyc: KycState;
};

/**
 * The payload is unchecked, so its shape rests on the action creators.
 */
export type UserAction = { type: string; payload?: any };

export const initialUserState: UserState = {
  accessToken: null,
  refreshToken: null,
  data: null,
  loading: false,
  handshake: null,
  state: null,
  isAuthenticated: false,
  isSession: false,
  kyc: {
    country: '',
    phoneNumber: '',
    idNumber: '',
    expiryDate: '',
    documentImage: null,
    selfieImage: null,
    documentType: '',
  },
};

/**
 * Only null or undefined triggers the fallback. A payload of { accessToken: 'a' } therefore
 * overwrites an earlier refreshToken instead of keeping it.
 */
const tokensOf = (payload: any) => ({
  accessToken: payload?.accessToken ?? '',
  refreshToken: payload?.refreshToken ?? '',
});

export function userReducer(state: UserState = initialUserState, action: UserAction): UserState {
  switch (action.type) {
    case types.SET_TOKEN:
      return { ...state, ...tokensOf(action.payload) };
    case types.SET_USER:
      // The payload is also stored whole, so tokens inside it end up in data as well as in their
      // own fields.
      return { ...state, ...tokensOf(action.payload), data: action.payload };
    case types.UPDATE_KYC:
      // A key present with the value undefined still overwrites the old one; leave the key out to
      // keep it.
      return { ...state, kyc: { ...state.kyc, ...action.payload } };
    case types.UPDATE_USER:
      // data is null before the first SET_USER, hence the empty object. Tokens sent this way reach
      // data only, not the top-level fields.
      return { ...state, data: { ...(state.data ?? {}), ...action.payload } };
    case types.CLEAR_USER:
      return {
        ...state,
        accessToken: null,
        refreshToken: null,
        data: null,
        handshake: null,
        state: null,
        loading: false,
      };
    case types.SET_HANDSHAKE:
      return { ...state, handshake: action.payload };
    case types.SET_LOADING:
      return { ...state, loading: action.payload };
    case types.SET_STATE:
      return { ...state, state: { ...(state.state ?? {}), ...action.payload } };
    case types.LOGIN_SUCCESS:
      return { ...state, loading: false, isAuthenticated: true, isSession: true };
    case types.LOGOUT:
      return { ...state, isAuthenticated: false, isSession: false };
    case types.SESSION_TIMEOUT:
      return { ...state, isSession: false };
    case types.SESSION_TIMEIN:
      return { ...state, isSession: true };
    default:
      return state;
  }
}
