/*
 * Checks the read hooks from the outside: which paths they call, how often, what data they give
 * and which toasts the user sees. Each test registers replies with `fakeHttp`, renders hooks under
 * a query client and then compares the recorded calls and toasts. Toasts are caught in a shared
 * array that is emptied before each test. Exact lists are compared in many places, so an extra
 * call or a second toast fails a test as surely as a missing one.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { fakeHttp } from '../test/fakeHttp';
import { withQueryClient } from '../test/queryClient';
import { useBillerGetCable, useBpPerfomanceMetrics, useGetBpDataPlans } from './billing';
import { retryOnce } from './query';
import { SessionEndedError } from './session';
import { useGetNotificationById, useGetTransaction, useGetTransactions } from './transaction';
import { useGetUser } from './user';
import { useGetReceiver, useGetVitualBalance } from './virtual';
import { FAILURE_WORDS } from './request';

let toasts: { text1: string; text2?: string }[];
beforeEach(() => {
  toasts = [];
  // The mock reads the variable `toasts` when it is called, so it fills the array made for the
  // current test.
  jest.spyOn(Toast, 'show').mockImplementation((t) => void toasts.push(t as never));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Only renders the hook; waiting for a result is left to the caller. The default wrapper is
 * evaluated on each call, so two calls without one don't share a wrapper.
 */
const settle = async <T,>(hook: () => T, wrapper = withQueryClient()) => {
  const rendered = renderHook(hook, { wrapper });
  return rendered;
};

describe('values pasted into paths', () => {
  // The receiver rows pin how the parameter is chosen: digits alone ("0098", zeros kept) go as
  // `accountNumber`, while one letter ("0098a") or an empty text makes it `username`. The other
  // rows hold characters that would change the request if pasted raw: `../user/me` could climb out
  // of `/transactions/`.
  it.each([
    [
      'a search text with "&", "/" and spaces',
      () => useGetReceiver('ada & co / ltd'),
      '/virtual-account/all?username=ada%20%26%20co%20%2F%20ltd',
    ],
    [
      'a digits-only search text',
      () => useGetReceiver('0098'),
      '/virtual-account/all?accountNumber=0098',
    ],
    [
      'a search text with a letter',
      () => useGetReceiver('0098a'),
      '/virtual-account/all?username=0098a',
    ],
    ['an empty search text', () => useGetReceiver(''), '/virtual-account/all?username='],
    [
      'a network name with "&"',
      () => useGetBpDataPlans('9MOBILE&vertical=TV'),
      '/billers/bp/price-list?vertical=DATA&provider=9MOBILE%26vertical%3DTV',
    ],
    [
      'a provider code with a space',
      () => useBillerGetCable('dstv box'),
      '/billers/bp/price-list?vertical=TV&provider=dstv%20box',
    ],
    [
      'a transaction id with "/"',
      () => useGetTransaction('../user/me'),
      '/transactions/..%2Fuser%2Fme',
    ],
    [
      'a description',
      () => useGetTransactions('Transfer & more'),
      '/transactions?description=Transfer%20%26%20more',
    ],
  ])('encodes %s as one value', async (_, hook, path) => {
    fakeHttp.reply('GET', path, { json: { data: [] } });
    const { result } = await settle(hook as () => { isSuccess: boolean });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Comparing the whole list also proves that the read went out once.
    expect(fakeHttp.calls).toEqual([{ method: 'GET', path }]);
  });
});

describe('shared entries', () => {
  // Mounts its children twice, which gives two separate components under one query client.
  function Two({ children }: { children: ReactNode }) {
    return (
      <>
        {children}
        {children}
      </>
    );
  }

  it('two users of the user read cause one GET "/user/me" and see one reply', async () => {
    fakeHttp.reply('GET', '/user/me', { json: { data: { country: 'Sierra Leone' } } });
    const seen: unknown[] = [];
    function Probe() {
      const { data } = useGetUser();
      if (data) seen.push(data);
      return null;
    }
    const Wrapper = withQueryClient();
    render(
      <Wrapper>
        <Two>
          <Probe />
        </Two>
      </Wrapper>,
    );
    // At least two, not exactly two, because a component may render again with the same data.
    await waitFor(() => expect(seen.length).toBeGreaterThanOrEqual(2));
    expect(fakeHttp.callsTo('GET', '/user/me')).toHaveLength(1);
    // A Set compares objects by identity, so a size of 1 means both components got the same cached
    // object, not two equal copies.
    expect(new Set(seen).size).toBe(1);
  });

  it('one transaction read by id serves both of its readers', async () => {
    fakeHttp.reply('GET', '/transactions/tx-1', { json: { data: { id: 'tx-1' } } });
    // Both hooks must get this one wrapper, since the shared entry lives in its client's cache.
    const wrapper = withQueryClient();
    const a = renderHook(() => useGetTransaction('tx-1'), { wrapper });
    const b = renderHook(() => useGetNotificationById('tx-1'), { wrapper });
    await waitFor(() =>
      expect(a.result.current.isSuccess && b.result.current.isSuccess).toBe(true),
    );
    expect(fakeHttp.calls).toHaveLength(1);
  });

  it('the history for the empty text and for "Transfer" are two entries', async () => {
    // The reply is registered for the bare path and serves both calls; the recorded paths keep
    // their query, which is how they are told apart below.
    fakeHttp.reply('GET', '/transactions', { json: { data: [] } });
    const wrapper = withQueryClient();
    const all = renderHook(() => useGetTransactions(''), { wrapper });
    const transfers = renderHook(() => useGetTransactions('Transfer'), { wrapper });
    await waitFor(() =>
      expect(all.result.current.isSuccess && transfers.result.current.isSuccess).toBe(true),
    );
    expect(fakeHttp.calls.map((c) => c.path)).toEqual([
      '/transactions?description=',
      '/transactions?description=Transfer',
    ]);
  });
});

describe('balance retries', () => {
  // The last column counts attempts, not retries: 4 is the first try and three more, while the
  // "Too many OTP requests" message stops after the first.
  it.each([
    [
      'a reply message with "Too many OTP requests"',
      { status: 429, json: { message: 'Too many OTP requests, wait' } },
      1,
    ],
    ['any other failure', { status: 500, json: { error: 'down' } }, 4],
  ])('after %s it tries %i time(s), each with the toast of request', async (_, reply, attempts) => {
    fakeHttp.reply('GET', '/virtual-account/balance', reply);
    const { result } = await settle(() => useGetVitualBalance());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(fakeHttp.calls).toHaveLength(attempts);
    // As many toasts as attempts also shows that no further prompt follows the last failure.
    expect(toasts).toEqual(
      Array(attempts).fill({ type: 'error', text1: 'Error', text2: 'Something went wrong.' }),
    );
  });
});

describe('list reads', () => {
  // The empty name still runs the query function, which returns `[]` without a call, so the read
  // ends as a success and not idle.
  it('data plans without a network give an empty list and ask nothing', async () => {
    const { result } = await settle(() => useGetBpDataPlans(''));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([]);
    expect(fakeHttp.calls).toEqual([]);
  });

  it('data plans for "MTN" ask the price list and give the reply', async () => {
    const reply = { data: { data: [{ code: 'M1', price: 100, validity: '1 day' }] } };
    fakeHttp.reply('GET', '/billers/bp/price-list?vertical=DATA&provider=MTN', { json: reply });
    const { result } = await settle(() => useGetBpDataPlans('MTN'));
    await waitFor(() => expect(result.current.data).toEqual(reply));
  });

  it('cable packages without a code ask nothing; a forced fetch fails with "Provider is required"', async () => {
    const { result } = await settle(() => useBillerGetCable(''));
    expect(result.current.fetchStatus).toBe('idle');
    // `refetch` runs even a disabled query, so this reaches the guard inside the query function.
    await act(async () => {
      await result.current.refetch();
    });
    await waitFor(() => expect(result.current.error?.message).toBe('Provider is required'));
    expect(fakeHttp.calls).toEqual([]);
    // One toast although the fetch is tried again: the cache prompts only after the last attempt,
    // with the error's message in place of the hook's fallback.
    expect(toasts).toEqual([{ type: 'error', text1: 'Provider is required', text2: '' }]);
  });

  it.each([
    ['the inner list', { data: { data: [{ disco_code: 'MTN' }] } }, [{ disco_code: 'MTN' }]],
    ['no inner list', { data: {} }, []],
  ])('success rates with %s', async (_, reply, expected) => {
    fakeHttp.reply('GET', '/billers/bp/provider-status/', { json: reply });
    const { result } = await settle(() => useBpPerfomanceMetrics());
    await waitFor(() => expect(result.current.data).toEqual(expected));
  });

  // This 401 has an empty body and doesn't end the session, so `retryOnce` allows a second call.
  // `request` showed no toast for either, which leaves the cache to prompt once, and the failure's
  // own message wins over "Failed to fetch service performance".
  it("shows a read's own prompt only where request showed nothing", async () => {
    fakeHttp.reply('GET', '/billers/bp/provider-status/', { status: 401, json: {} });
    const { result } = await settle(() => useBpPerfomanceMetrics());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(fakeHttp.calls).toHaveLength(2);
    expect(toasts).toEqual([{ type: 'error', text1: FAILURE_WORDS.refused, text2: '' }]);
  });
});

describe('retryOnce', () => {
  // A read the server answered "Unauthorized" has ended the session: asking again only reaches a
  // signed-out app.
  it.each([
    ['a first failure', 0, new Error('Network Error'), true],
    ['a second failure', 1, new Error('Network Error'), false],
    ['an ended session', 0, new SessionEndedError(), false],
  ])('%s (%i before): retried %s', (_, count, error, retried) => {
    // The count is of failures before this one, so 0 passes `failureCount < 1` and 1 doesn't; an
    // ended session is refused even at 0.
    expect(retryOnce(count, error)).toBe(retried);
  });
});
