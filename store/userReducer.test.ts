/*
 * Checks userReducer as a pure function, without a store: a state and an action go in, and the
 * whole resulting state is compared. The starting states are constants shared between tests, so a
 * reducer that mutated its input would disturb later cases.
 */
import * as actions from './actions';
import { initialUserState, userReducer, type UserState } from './userReducer';

/**
 * The spread is shallow, so this shares its kyc object with initialUserState; tests that need
 * another kyc build a fresh one.
 */
const signedIn: UserState = { ...initialUserState, isAuthenticated: true, isSession: true };

describe('userReducer', () => {
  // Each row holds a title, an action and only the fields that should differ; the other fields are
  // expected unchanged. The SET_TOKEN row passes no refreshToken and so expects '' in place of the
  // initial null.
  it.each([
    ['SET_TOKEN', actions.setToken({ accessToken: 'a' }), { accessToken: 'a', refreshToken: '' }],
    [
      'SET_USER',
      actions.setUser({ accessToken: 'a', refreshToken: 'r', name: 'x' }),
      {
        accessToken: 'a',
        refreshToken: 'r',
        data: { accessToken: 'a', refreshToken: 'r', name: 'x' },
      },
    ],
    [
      'UPDATE_USER on null data',
      actions.updateUser({ firstName: 'Ada' }),
      { data: { firstName: 'Ada' } },
    ],
    ['SET_HANDSHAKE', actions.setHandshake({ h: 1 }), { handshake: { h: 1 } }],
    ['SET_LOADING', { type: 'SET_LOADING', payload: true }, { loading: true }],
    ['SET_STATE on null', actions.setState({ step: 2 }), { state: { step: 2 } }],
    [
      'LOGIN_SUCCESS',
      actions.loginSuccess(),
      { isAuthenticated: true, isSession: true, loading: false },
    ],
    ['SESSION_TIMEIN', actions.SessionActive(), { isSession: true }],
  ])('%s changes only its fields and returns a new object', (_, action, expected) => {
    const before = initialUserState;
    const after = userReducer(before, action);
    // Identity matters as well as content, because Redux and its selectors detect a change by
    // reference.
    expect(after).not.toBe(before);
    expect(after).toEqual({ ...before, ...expected });
    expect(before).toEqual(initialUserState);
  });

  it('UPDATE_KYC lays the payload over kyc and keeps the other fields', () => {
    // Two updates in a row show that the merge starts from the current kyc: '0803' must survive a
    // second payload that names only country.
    const withPhone = userReducer(initialUserState, actions.updateKyc({ phoneNumber: '0803' }));
    const after = userReducer(withPhone, actions.updateKyc({ country: 'Nigeria' }));
    expect(after.kyc).toEqual({ ...initialUserState.kyc, phoneNumber: '0803', country: 'Nigeria' });
  });

  it('LOGOUT clears the flags but keeps kyc, so a second user finds the first one’s details', () => {
    const state = { ...signedIn, kyc: { ...signedIn.kyc, country: 'Sierra Leone' } };
    const after = userReducer(state, actions.logout());
    expect(after).toEqual({ ...state, isAuthenticated: false, isSession: false });
  });

  it('CLEAR_USER resets the record fields and leaves flags and kyc', () => {
    // The token, data, loading, handshake and state start away from their cleared values, so a
    // forgotten reset would show up in the comparison.
    const state: UserState = {
      ...signedIn,
      accessToken: 'a',
      data: { x: 1 },
      loading: true,
      handshake: 1,
      state: { y: 2 },
      kyc: { ...signedIn.kyc, phoneNumber: '1' },
    };
    expect(userReducer(state, actions.clearUser())).toEqual({
      ...state,
      accessToken: null,
      refreshToken: null,
      data: null,
      handshake: null,
      state: null,
      loading: false,
    });
  });

  it('SESSION_TIMEOUT drops only the session flag', () => {
    expect(userReducer(signedIn, actions.SessionEnded())).toEqual({
      ...signedIn,
      isSession: false,
    });
  });

  it('LOGIN_SUCCESS while signed in gives an equal but new value', () => {
    const after = userReducer(signedIn, actions.loginSuccess());
    expect(after).toEqual(signedIn);
    expect(after).not.toBe(signedIn);
  });

  it('an unknown action returns the very same value', () => {
    // Here toBe is the point: combineReducers keeps its previous root object only if the slice
    // comes back as the same reference.
    expect(userReducer(signedIn, { type: 'SOMETHING_ELSE' })).toBe(signedIn);
  });

  it('starts from the initial state when none is given', () => {
    // Redux passes undefined on the first run, which triggers the default parameter.
    expect(userReducer(undefined, { type: '@@INIT' })).toBe(initialUserState);
  });
});
