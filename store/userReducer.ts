/*
 * Holds the user slice and computes its next value from an action. Handled cases copy the state
 * and replace only their own fields, so earlier values stay intact and a new reference signals the
 * change. Sign-in flags, the user record with its tokens, and kyc are cleared or updated by
 * separate actions, so resetting one group leaves the others as they were.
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

export type UserAction = { type: string; payload?: unknown };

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

type Tokens = { accessToken?: string | null; refreshToken?: string | null };
type Fields = Record<string, unknown>;

/**
 * A null or undefined payload, or a missing token, yields '' and not null. So { accessToken: 'a' }
 * gives 'a' and '', replacing any refresh token held before.
 */
const tokensOf = (payload: unknown) => ({
  accessToken: (payload as Tokens | undefined)?.accessToken ?? '',
  refreshToken: (payload as Tokens | undefined)?.refreshToken ?? '',
});

export function userReducer(state: UserState = initialUserState, action: UserAction): UserState {
  switch (action.type) {
    case types.SET_TOKEN:
      return { ...state, ...tokensOf(action.payload) };
    case types.SET_USER:
      // The tokens are copied to the top level and also stay inside data, which replaces the old
      // record whole.
      return { ...state, ...tokensOf(action.payload), data: action.payload as Fields | null };
    case types.UPDATE_KYC:
      return { ...state, kyc: { ...state.kyc, ...(action.payload as Partial<KycState>) } };
    case types.UPDATE_USER:
      // Null data starts from {}; the merge is shallow, so a nested object in the payload replaces
      // the old one entirely.
      return { ...state, data: { ...(state.data ?? {}), ...(action.payload as Fields) } };
    // Both flags and kyc survive this; the flags are lowered by LOGOUT.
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
      return { ...state, loading: action.payload as boolean };
    case types.SET_STATE:
      return { ...state, state: { ...(state.state ?? {}), ...(action.payload as Fields) } };
    case types.LOGIN_SUCCESS:
      return { ...state, loading: false, isAuthenticated: true, isSession: true };
    case types.LOGOUT:
      return { ...state, isAuthenticated: false, isSession: false };
    // Leaves isAuthenticated as it was, so SESSION_TIMEIN can restore the session without a new
    // login.
    case types.SESSION_TIMEOUT:
      return { ...state, isSession: false };
    case types.SESSION_TIMEIN:
      return { ...state, isSession: true };
    default:
      return state;
  }
}
