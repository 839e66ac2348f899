/*
 * Tests logout through the running app: the sheet is opened from the profile tab, confirmed, and
 * the effects are read from storage, the navigation state, the store, the query cache and the fake
 * server. The main concern is order. The device forgets the user first, the stack resets, and only
 * then does the server hear of it. A session flag shared by the fake replies lets the user read
 * succeed until the logout call has ended the session.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { fakeHttp, type FakeReply } from '../../test/fakeHttp';
import { resetFakes } from '../../test/fakes';
import { rootRouteNames, signedOutUserReply } from '../../test/renderApp';
import { ada, adaProfile, openProfileTab, signedInApp } from '../../test/kits/profile/app';
import { FAILURE_WORDS } from '../../services/request';

/**
 * Storage entries that must survive a logout with their values unchanged. Tests compare all that
 * is left with this object, so one extra key fails them too.
 */
const LEFT_IN_PLACE = { authEmail: 'ada@example.com', userCountry: 'Nigeria', userKyc: '{}' };
/**
 * Storage entries that must be gone after a logout. 'Login' belongs to this group as well but is
 * not seeded here, so the first test adds it when it counts.
 */
const REMOVED = {
  bPK: 'public-key-1',
  bmEnabled: 'true',
  balance: '2500000',
  userData: JSON.stringify(ada),
  accountNumber: '"9012345678"',
};

// The server ends the session at POST "/auth/logout"; the user read then answers signed out.
let session = true;
/**
 * Builds a reply handler that waits, ends the session and only then answers. During the delay, a
 * user read still gets the signed-in profile, as it would while a real call is under way.
 */
const serverLogout =
  (reply: FakeReply, delayMs = 30) =>
  async () => {
    await new Promise((resolve) => setTimeout(resolve, delayMs));
    session = false;
    return reply;
  };

beforeEach(async () => {
  resetFakes();
  session = true;
  // A function rather than a fixed reply, so session is looked at on each request and the answer
  // changes when the flag does.
  fakeHttp.reply('GET', '/user/me', () =>
    session ? { json: { data: adaProfile } } : signedOutUserReply,
  );
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries({ ...LEFT_IN_PLACE, ...REMOVED }));
  fakeHttp.reply('GET', '/virtual-account', { json: { data: ada } });
});

/**
 * Returns right after the confirming press, while the sign-out may still be running, so callers
 * wait for the success toast before they check anything.
 */
async function logOut() {
  const app = await signedInApp();
  await openProfileTab();
  await screen.findByText('Ada Obi');
  fireEvent.press(screen.getByText('Logout'));
  fireEvent.press(await screen.findByText('Log out'));
  return app;
}

type App = Awaited<ReturnType<typeof signedInApp>>;
/**
 * Turns a missing cache entry and an entry without data both into null, so a test can wait for "no
 * user" without caring which of them it is.
 */
const userRecord = (app: App) =>
  (
    app.queryClient.getQueryData(['user-properties']) as
      { data?: { firstName?: string } | null } | undefined
  )?.data ?? null;

const keysLeft = async () =>
  Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

describe('logout', () => {
  it('removes the signed-in keys before the stack resets, then clears the cache and tells the server', async () => {
    fakeHttp.reply('POST', '/auth/logout', serverLogout({ json: { message: 'Logged out' } }));
    const events: string[] = [];
    // Slow removals show whether the reset waits for them.
    const removeItem = AsyncStorage.removeItem as jest.Mock;
    // Six slow removals are queued, one for each of the five REMOVED keys and one for 'Login'.
    // They take 20, 25, 30, 35, 40 and 45 ms, so a reset that did not wait would be recorded
    // before the last of them.
    for (let i = 0; i < 6; i++) {
      removeItem.mockImplementationOnce(async (key: string) => {
        await new Promise((resolve) => setTimeout(resolve, 20 + i * 5));
        // Does the real removal through multiRemove, because calling removeItem here would use up
        // the next queued implementation.
        await AsyncStorage.multiRemove([key]);
        events.push(`removed ${key}`);
      });
    }
    const app = await signedInApp();
    // Notes the reset once, at the first state change that leaves the walkthrough as the only root
    // route; later changes add nothing.
    const unsubscribe = navigationRef.addListener('state', () => {
      if (rootRouteNames().join() === 'walkthrough-screen' && !events.includes('reset'))
        events.push('reset');
    });
    await openProfileTab();
    await screen.findByText('Ada Obi');
    // Shows that the cache held the account before the logout, which gives the later toBeUndefined
    // check its meaning.
    expect(app.queryClient.getQueryData(['virtualAcc'])).toBeDefined();
    fireEvent.press(screen.getByText('Logout'));
    fireEvent.press(await screen.findByText('Log out'));

    expect(await screen.findByText('You have logged out successfully')).toBeTruthy();
    await waitFor(() => expect(fakeHttp.callsTo('POST', '/auth/logout')).toHaveLength(1));
    unsubscribe();
    // An index of 6 means that all six removals had finished before the reset was noted.
    expect(events.indexOf('reset')).toBe(Object.keys({ ...REMOVED, Login: 1 }).length);
    // Drops the reset at the end and sorts both sides, since the removals may finish in any order.
    expect(events.slice(0, -1).sort()).toEqual(
      Object.keys({ ...REMOVED, Login: 1 })
        .map((k) => `removed ${k}`)
        .sort(),
    );
    expect(rootRouteNames()).toEqual(['walkthrough-screen']);
    expect(app.store.getState().user).toMatchObject({ isAuthenticated: false, isSession: false });
    expect(fakeHttp.callsTo('POST', '/auth/logout')[0]!.body).toEqual({});
    expect(app.queryClient.getQueryData(['virtualAcc'])).toBeUndefined();
    await waitFor(() => expect(userRecord(app)).toBeNull());
  });

  it('leaves the e-mail address, country and identity details, and nothing of the account', async () => {
    fakeHttp.reply('POST', '/auth/logout', serverLogout({ json: { message: 'Logged out' } }));
    await logOut();
    await screen.findByText('You have logged out successfully');
    expect(await keysLeft()).toEqual(LEFT_IN_PLACE);
  });

  it('signs out on the device even when the server cannot be reached', async () => {
    // The missing reply comes after 500 ms, so the sign-out has to succeed without waiting for it.
    fakeHttp.reply('POST', '/auth/logout', serverLogout({ noReply: true }, 500));
    const app = await logOut();
    expect(await screen.findByText('You have logged out successfully')).toBeTruthy();
    // The logout write's own prompt follows the request layer's toast.
    expect(await screen.findByText(FAILURE_WORDS.noReply, {}, { timeout: 2000 })).toBeTruthy();
    expect(rootRouteNames()).toEqual(['walkthrough-screen']);
    expect(await keysLeft()).toEqual(LEFT_IN_PLACE);
    expect(app.queryClient.getQueryData(['virtualAcc'])).toBeUndefined();
  });

  it('drops what was read again while the server still held the session', async () => {
    // Becomes the resolver of the held logout call, which keeps that call open until the test
    // settles it.
    let settle: (reply: FakeReply) => void = () => {};
    fakeHttp.reply('POST', '/auth/logout', () => new Promise((resolve) => (settle = resolve)));
    const app = await logOut();
    await screen.findByText('You have logged out successfully');
    // The session provider reads the user again while the logout call is still out ...
    await waitFor(() => expect(userRecord(app)?.firstName).toBe('Ada'));
    // The flag falls before the reply is released, so a user read triggered by that reply already
    // gets the signed-out answer.
    session = false;
    settle({ json: { message: 'Logged out' } });
    // ... and that record goes once the call has settled.
    await waitFor(() => expect(userRecord(app)).toBeNull());
  });
});
