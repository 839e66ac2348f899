/*
 * Drives the write hooks through a fake HTTP backend and checks what each sends, in which order a
 * failure is reported, and what reaches the console. A test registers its reply first, renders the
 * hook, calls `mutate` inside `act`, waits for the outcome and then compares the recorded calls.
 * The toasts and `fakeHttp.calls` are the records the assertions read, so a stray toast or request
 * can fail a test as surely as a wrong one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { inspect } from 'node:util';

import { fakeHttp } from '../test/fakeHttp';
import { withQueryClient } from '../test/queryClient';
import { useConfirmPasscode, useKYC, useLogout, useUpdateUser } from './auth';
import { useSendOtp4Pin } from './user';
import { FAILURE_WORDS } from './request';

let toasts: { text1: string; text2?: string }[];
// Starts each test with an empty list and records toasts in call order instead of showing them.
beforeEach(() => {
  toasts = [];
  jest.spyOn(Toast, 'show').mockImplementation((t) => void toasts.push(t as never));
});
// Puts back `Toast.show` and the console methods the diagnostics test replaces, so no spy outlives
// its test.
afterEach(() => jest.restoreAllMocks());

/**
 * The comma in `<T,>` keeps the parser from reading the type parameter as a JSX tag in a .tsx
 * file.
 */
const renderWrite = <T,>(hook: () => T) => renderHook(hook, { wrapper: withQueryClient() });

describe('identity form', () => {
  it('goes out as multipart, part by part in the order it was built', async () => {
    fakeHttp.reply('POST', '/kyc/complete', { json: { message: 'ok' } });
    const { result } = renderWrite(() => useKYC());
    const form = new FormData();
    form.append('idNumber', 'A1234567');
    form.append('expiryDate', '2030/01/31');
    form.append('documentType', 'Passport');
    form.append('country', 'Nigeria');
    form.append('phoneNumber', '08031234567');
    // Goes in as the number 1 and is expected below as the text '1', since a plain form part
    // carries text.
    form.append('tier', 1 as never);
    form.append('documentImage', {
      uri: 'file:///cache/doc-1.jpg',
      type: 'image/jpeg',
      name: 'document.jpg',
    } as never);
    form.append('selfieImage', {
      uri: 'file:///cache/me-2.jpg',
      type: 'image/jpeg',
      name: 'selfie.jpg',
    } as never);
    act(() => result.current.mutate(form));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Compares the whole list, so a second request, a missing part or two swapped parts fails
    // here.
    expect(fakeHttp.calls).toEqual([
      {
        method: 'POST',
        path: '/kyc/complete',
        parts: [
          { name: 'idNumber', value: 'A1234567' },
          { name: 'expiryDate', value: '2030/01/31' },
          { name: 'documentType', value: 'Passport' },
          { name: 'country', value: 'Nigeria' },
          { name: 'phoneNumber', value: '08031234567' },
          { name: 'tier', value: '1' },
          {
            name: 'documentImage',
            file: { uri: 'file:///cache/doc-1.jpg', name: 'document.jpg', type: 'image/jpeg' },
          },
          {
            name: 'selfieImage',
            file: { uri: 'file:///cache/me-2.jpg', name: 'selfie.jpg', type: 'image/jpeg' },
          },
        ],
      },
    ]);
  });
});

describe('writes', () => {
  // Each hook sits in an arrow function because it may only be called while `renderHook` renders,
  // not when this table is built.
  it.each([
    ['the PIN reset code request', () => useSendOtp4Pin(), 'POST', '/passcode/forgot'],
    ['the logout', () => useLogout(), 'POST', '/auth/logout'],
  ])('%s sends "{}" whatever the screen passes', async (_, hook, method, path) => {
    fakeHttp.reply(method, path, { json: { message: 'ok' } });
    const { result } = renderWrite(hook);
    act(() => result.current.mutate({ emailAddress: 'ada@example.com' } as never));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The address passed to `mutate` must be gone: the body is an empty object, not the screen's
    // argument.
    expect(fakeHttp.calls).toEqual([{ method, path, body: {} }]);
  });

  it('sends the address update as PATCH with its JSON body', async () => {
    fakeHttp.reply('PATCH', '/user', { json: { message: 'ok' } });
    const { result } = renderWrite(() => useUpdateUser());
    const body = {
      localGovernment: 'Ikeja',
      state: 'Lagos',
      address: '1 Allen Ave',
      houseNumber: '4',
    };
    act(() => result.current.mutate(body));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(fakeHttp.calls).toEqual([{ method: 'PATCH', path: '/user', body }]);
  });

  it("reports a failure in order: request's toast, the write's prompt, then the screen's step", async () => {
    fakeHttp.reply('POST', '/passcode/verify', { status: 400, json: { error: 'Wrong PIN' } });
    const { result } = renderWrite(() => useConfirmPasscode());
    // Pushes into the same list as the toasts, so one comparison covers the order of all three
    // steps.
    const screenStep = jest.fn(() => toasts.push({ text1: 'screen' }));
    act(() => result.current.mutate({ passcode: '000000' }, { onError: screenStep }));
    await waitFor(() => expect(screenStep).toHaveBeenCalled());
    // The backend's 'Wrong PIN' appears in none of the entries; the user sees only the app's own
    // words.
    expect(toasts.map((t) => [t.text1, t.text2])).toEqual([
      ['Error', 'Something went wrong.'],
      [FAILURE_WORDS.refused, ''],
      ['screen', undefined],
    ]);
  });

  it('runs the steps of the latest call only', async () => {
    // Holds one release function per request, so the test decides when each reply arrives.
    const releases: (() => void)[] = [];
    fakeHttp.reply(
      'POST',
      '/passcode/verify',
      () => new Promise((done) => releases.push(() => done({ json: { message: 'ok' } }))),
    );
    const { result } = renderWrite(() => useConfirmPasscode());
    const first = jest.fn();
    const second = jest.fn();
    act(() => result.current.mutate({ passcode: '111111' }, { onSuccess: first }));
    // The first request must be waiting at the backend before the second call, so that both are in
    // flight together.
    await waitFor(() => expect(releases).toHaveLength(1));
    act(() => result.current.mutate({ passcode: '222222' }, { onSuccess: second }));
    await waitFor(() => expect(releases).toHaveLength(2));
    // Answers the first request before the second; even a success that arrives first must not run
    // the replaced call's step.
    await act(async () => releases.forEach((release) => release()));
    await waitFor(() => expect(second).toHaveBeenCalledTimes(1));
    expect(first).not.toHaveBeenCalled();
    // The earlier call loses its callback, not its request: both still reach the backend.
    expect(fakeHttp.callsTo('POST', '/passcode/verify')).toHaveLength(2);
  });
});

describe('diagnostics', () => {
  it('a failed PIN check logs no PIN and no request body', async () => {
    const PIN = '482913';
    const logged: unknown[][] = [];
    for (const level of ['log', 'warn', 'error', 'info', 'debug'] as const) {
      jest.spyOn(console, level).mockImplementation((...args) => void logged.push(args));
    }
    fakeHttp.reply('POST', '/passcode/verify', { status: 400, json: { error: 'Wrong PIN' } });
    const { result } = renderWrite(() => useConfirmPasscode());
    const failed = jest.fn();
    act(() =>
      result.current.mutate(
        { passcode: PIN, emailAddress: 'ada@example.com' },
        { onError: failed },
      ),
    );
    await waitFor(() => expect(failed).toHaveBeenCalled());
    // Without this, the two `not.toContain` checks would pass on an empty log.
    expect(logged.length).toBeGreaterThan(0);
    // `inspect` stops at depth 2 by default and prints deeper objects as [Object], which would
    // hide a PIN nested in a logged error.
    const text = logged.map((args) => inspect(args, { depth: 10 })).join('\n');
    expect(text).not.toContain(PIN);
    expect(text).not.toContain('ada@example.com');
    expect(text).toContain('/passcode/verify');
  });
});
