/*
 * Drives the request layer through a fake HTTP backend and checks what the caller gets, which
 * toast is shown and what was sent. Ordinary calls go through `request`, which toasts most
 * failures itself; money writes go through `sendMoney`, which stays silent until `tellRefusal` is
 * called. The Toast spy is renewed for each test, so assertions can compare its complete list of
 * calls. Tests of time limits swap in fake timers and must put the real ones back, and tests of an
 * ended session register a listener that they remove afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import Toast from 'react-native-toast-message';

import { fakeHttp, type FakeReply } from '../test/fakeHttp';
import { withQueryClient } from '../test/queryClient';
import { sendIntent, showFailurePrompt, useMoneyWrite } from './query';
import {
  baseUrl,
  http,
  moneyWrite,
  request,
  sendMoney,
  tellRefusal,
  timedOut,
  TIME_LIMIT_MS,
  type RequestFailure,
} from './request';
import { SessionEndedError, whenSessionEnds } from './session';

/**
 * Assertions read what reaches `Toast.show`, the end of the chain, so they cover the toast helper
 * as well. The console is muted because `send` logs a line for each failed call.
 */
let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Registers the reply for a single use, so a test can call this twice with different replies on
 * the same path. It resolves with the failure itself, which lets tests inspect it without a try
 * block.
 */
const failWith = async (reply: FakeReply) => {
  fakeHttp.reply('GET', '/user/me', reply, { times: 1 });
  return request('/user/me', 'GET').then(
    () => {
      // Thrown in the first handler of `then`, so the second handler beside it does not catch it:
      // an unexpected success rejects and fails the test instead of passing for the failure.
      throw new Error('expected a failure');
    },
    (failure) => failure,
  );
};

// What each outcome tells a customer: never the HTTP client's wording, a status code or its name.
const WORDS = {
  noReply: 'We could not reach the service. Check your internet connection and try again.',
  timedOut: 'The service took too long to answer. Check your connection and try again.',
  unavailable: 'The service is unavailable at the moment. Please try again later.',
  tooMany: 'Too many attempts in a short time. Please wait a moment and try again.',
  refused: 'The request was not accepted. Please check the details and try again.',
};
/**
 * Status 413 alone would read as a refusal, being a 4xx. The `<html>` tag makes `describeFailure`
 * treat the body as a page and answer with the outage words instead.
 */
const PAGE_413 =
  '<html><head><title>413 Request Entity Too Large</title></head><body></body></html>';

describe('request on failure', () => {
  // The last two columns come from separate rules. The toast follows the body: text is shown as it
  // is, an object gives 'Something went wrong.' with a full stop, and an empty or null body gives
  // the same words without one. The description follows the status and ignores the body's words. A
  // null toast means that none is shown, which is the case for a 401. So a 429 with JSON gets the
  // general toast, yet still the "too many attempts" description.
  it.each<[string, FakeReply, { text1: string; text2: string } | null, string]>([
    [
      'no reply',
      { noReply: true },
      { text1: 'Error', text2: 'Something went wrong' },
      WORDS.noReply,
    ],
    ['401 with JSON', { status: 401, json: { error: 'nope' } }, null, WORDS.refused],
    ['401 with text', { status: 401, text: 'nope' }, null, WORDS.refused],
    [
      '429 with text',
      { status: 429, text: 'slow down' },
      { text1: 'Too Many Requests wait a moment', text2: 'slow down' },
      WORDS.tooMany,
    ],
    [
      '429 with JSON',
      { status: 429, json: { message: 'slow down' } },
      { text1: 'Error', text2: 'Something went wrong.' },
      WORDS.tooMany,
    ],
    [
      '429 with an empty body',
      { status: 429 },
      { text1: 'Too Many Requests wait a moment', text2: 'Something went wrong' },
      WORDS.tooMany,
    ],
    [
      '500 with text',
      { status: 500, text: 'Bad gateway' },
      { text1: 'Error', text2: 'Bad gateway' },
      WORDS.unavailable,
    ],
    [
      '500 with JSON',
      { status: 500, json: { error: 'Database down' } },
      { text1: 'Error', text2: 'Something went wrong.' },
      WORDS.unavailable,
    ],
    [
      '503 with an empty body',
      { status: 503 },
      { text1: 'Error', text2: 'Something went wrong' },
      WORDS.unavailable,
    ],
    // A proxy's page: the toast keeps its rule (the body's text); the description is an outage.
    [
      '413 with an HTML page',
      { status: 413, text: PAGE_413 },
      { text1: 'Error', text2: PAGE_413 },
      WORDS.unavailable,
    ],
    [
      '404 with an empty body',
      { status: 404 },
      { text1: 'Error', text2: 'Something went wrong' },
      WORDS.refused,
    ],
    [
      '400 with the JSON value null',
      { status: 400, json: null },
      { text1: 'Error', text2: 'Something went wrong' },
      WORDS.refused,
    ],
    [
      '400 with text',
      { status: 400, text: 'Amount too small' },
      { text1: 'Error', text2: 'Amount too small' },
      WORDS.refused,
    ],
  ])('%s: shows the right toast and passes the failure on', async (_, reply, shown, words) => {
    const failure = await failWith(reply);
    // Comparing the whole list of calls also fails the test if a second toast appears.
    if (shown) expect(toast.mock.calls).toEqual([[{ type: 'error', ...shown }]]);
    else expect(toast).not.toHaveBeenCalled();
    expect(failure.message).toBe(words);
    if (reply.noReply) expect(failure.response).toBeUndefined();
    else expect(failure.response.status).toBe(reply.status);
  });

  // The prompts of the reads and writes show the description, and the "JSON parse" rule holds.
  it.each<[string, FakeReply]>([
    ['a 500', { status: 500 }],
    ['a 401', { status: 401, json: { error: 'Wrong PIN' } }],
    ['no reply', { noReply: true }],
  ])('the error prompt after %s names no status, client or library', async (_, reply) => {
    // For the 500 and the missing reply, `request` has already shown its own toast, so the prompt
    // is the last call and not the first. After the 401 it is the only one.
    showFailurePrompt(await failWith(reply));
    const prompt = toast.mock.calls.at(-1)?.[0] as { text1: string; text2: string };
    expect(Object.values(WORDS)).toContain(prompt.text1);
    // A run of three digits would betray a status code; the other alternatives catch wording of
    // the HTTP client.
    expect(JSON.stringify(prompt)).not.toMatch(/\d{3}|Network Error|axios|Request failed/i);
  });

  it('hands the caller the reply body, parsed when JSON, as text otherwise', async () => {
    expect((await failWith({ status: 401, json: { error: 'x' } })).response.data).toEqual({
      error: 'x',
    });
    expect((await failWith({ status: 429, text: 'slow down' })).response.data).toBe('slow down');
  });
});

describe('request on success', () => {
  it.each([
    ['a JSON body', { json: { data: { a: 1 }, message: 'ok' } }, { data: { a: 1 }, message: 'ok' }],
    ['a text body', { text: 'plain words' }, 'plain words'],
    ['an empty body', {}, ''],
  ])('completes a 2xx reply with %s', async (_, reply, expected) => {
    fakeHttp.reply('GET', '/constants', reply);
    await expect(request('/constants', 'GET')).resolves.toEqual(expected);
    expect(toast).not.toHaveBeenCalled();
  });

  // A write without a body still sends `{}`, since `send` serialises `body ?? {}`, while a GET
  // drops whatever body it is given. The method is upper-cased before it goes out, so 'Patch'
  // arrives as 'PATCH'.
  it.each([
    ['POST without a body', 'POST', undefined, 'POST', {}],
    ['PUT without a body', 'PUT', undefined, 'PUT', {}],
    ['"Patch" with a body', 'Patch', { state: 'Lagos' }, 'PATCH', { state: 'Lagos' }],
    ['GET with no body even when given one', 'GET', { ignored: true }, 'GET', undefined],
  ])('sends %s as expected', async (_, method, body, sentMethod, sentBody) => {
    fakeHttp.reply(sentMethod, '/user', { json: {} });
    await request('/user', method, body);
    expect(fakeHttp.calls).toEqual([
      sentBody === undefined
        ? { method: sentMethod, path: '/user' }
        : { method: sentMethod, path: '/user', body: sentBody },
    ]);
  });

  it('joins the base URL and the path, and never leaves the base URL', () => {
    expect(http.getUri({ url: '/billers/bp/vend-airtime/' })).toBe(
      `${baseUrl}/billers/bp/vend-airtime/`,
    );
    // With `allowAbsoluteUrls` off, a full address is joined to the base URL like an ordinary
    // path. Without that setting axios would call the other host, with cookies enabled by
    // `withCredentials`.
    expect(http.getUri({ url: 'https://elsewhere.example/steal' }).startsWith(baseUrl)).toBe(true);
    expect(http.defaults.withCredentials).toBe(true);
  });
});

describe('request time limits', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a read', 'GET', TIME_LIMIT_MS.read],
    ['a write', 'POST', TIME_LIMIT_MS.write],
  ])(
    'fails %s left unanswered once its limit has passed, without resending',
    async (_, method, limit) => {
      // Fake timers must be in place before the call, because `send` starts its limit timer at
      // once; a real timer would not move when the clock is advanced below.
      jest.useFakeTimers();
      // A reply that never settles leaves the limit timer as the only thing that can end the call.
      fakeHttp.reply(method, '/passcode/verify', () => new Promise<FakeReply>(() => {}));
      let settled = false;
      // The catch is attached straight away, so the rejection already has a handler when the clock
      // sets it off.
      const outcome = request<never>('/passcode/verify', method, { passcode: '5' }).catch(
        (failure: RequestFailure) => failure,
      );
      void outcome.then(() => (settled = true));
      // One millisecond short of the limit the call must still be pending, and the next
      // millisecond must end it. This pins the exact limit for reads and for writes.
      await jest.advanceTimersByTimeAsync(limit - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      const failure = await outcome;
      expect(timedOut(failure)).toBe(true);
      expect(failure.message).toBe(WORDS.timedOut);
      expect(failure.response).toBeUndefined();
      expect(fakeHttp.calls).toHaveLength(1);
      // The toast and the description differ here: with no response there is no body to show, so
      // the toast uses its general words while `message` speaks of the time-out.
      expect(toast.mock.calls).toEqual([
        [{ type: 'error', text1: 'Error', text2: 'Something went wrong' }],
      ]);
    },
  );

  // Without the `clearTimeout` in the `finally` of `send`, each answered call would leave a timer
  // pending until its limit and then abort a call that is already over.
  it('leaves no timer behind once a reply has come', async () => {
    jest.useFakeTimers();
    fakeHttp.reply('GET', '/constants', { json: { data: [] } });
    await request('/constants');
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('a successful status saying "Unauthorized"', () => {
  // Arrives with a successful status, so axios does not reject it. `send` recognises it from the
  // body, after its try block.
  const UNAUTHORIZED = { json: { data: null, message: 'Unauthorized', error: 'Unauthorized' } };
  let ended: jest.Mock;
  let stop: () => void;
  beforeEach(() => {
    // Returning true tells `endSession` that there was a session to end, and only then does `send`
    // throw `SessionEndedError`. The listener outlives a test, hence the `stop` in `afterEach`.
    ended = jest.fn(() => true);
    stop = whenSessionEnds(ended);
  });
  afterEach(() => stop());

  it.each(['GET', 'POST', 'PUT', 'PATCH'])('%s fails as a session that ended', async (method) => {
    fakeHttp.reply(method, '/user', UNAUTHORIZED);
    await expect(request('/user', method, { a: 1 })).rejects.toBeInstanceOf(SessionEndedError);
    expect(ended).toHaveBeenCalledTimes(1);
    // The session error is thrown after the catch block that shows toasts, so the failure toast is
    // never reached.
    expect(toast).not.toHaveBeenCalled();
  });

  // Nobody signed in (sign-in, registration, password recovery): no session to end, so the reply
  // is the caller's, untoasted.
  it.each(['GET', 'POST'])('%s while signed out completes with the body', async (method) => {
    // False means there was no session to end. The listener is still asked once, but its answer
    // makes `send` hand the body back.
    ended.mockReturnValue(false);
    fakeHttp.reply(method, '/auth/login', UNAUTHORIZED);
    await expect(request('/auth/login', method, { a: 1 })).resolves.toEqual(UNAUTHORIZED.json);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it('completes with the body when nobody listens for the session', async () => {
    // `afterEach` calls `stop` again after this test, so the function has to bear a second call.
    stop();
    fakeHttp.reply('POST', '/auth/login', UNAUTHORIZED);
    await expect(request('/auth/login', 'POST', {})).resolves.toEqual(UNAUTHORIZED.json);
  });

  // In these rows the listener is not even asked. The option stops the check before `endSession`,
  // and the other two bodies do not count as unauthorized: the word has to be in `message`, not
  // only in `error`.
  it.each<[string, FakeReply, object]>([
    ['a read that takes it as a reply', UNAUTHORIZED, { unauthorizedIsReply: true }],
    ['another message', { json: { data: null, message: 'Success' } }, {}],
    ['"Unauthorized" only as the error', { json: { data: null, error: 'Unauthorized' } }, {}],
  ])('%s completes with the body', async (_, reply, options) => {
    fakeHttp.reply('GET', '/user/me', reply);
    await expect(request('/user/me', 'GET', undefined, false, options)).resolves.toEqual(
      (reply as { json: unknown }).json,
    );
    expect(ended).not.toHaveBeenCalled();
  });
});

describe('a money write that fails', () => {
  // Passing a key is what makes `send` skip its toast. The catch turns the rejection into a value,
  // so a test can check the silence first and call `tellRefusal` afterwards.
  const moneyFailure = async (reply: Parameters<typeof fakeHttp.reply>[2]) => {
    fakeHttp.reply('POST', '/virtual-account/transfer', reply, { times: 1 });
    return sendMoney(moneyWrite('/virtual-account/transfer', { amount: '5' }), 'k-1').catch(
      (failure: unknown) => failure,
    );
  };

  // Whether a failure was a refusal is the money road's to say: nothing is told here, and a
  // refusal it tells gets the toast any other call gets.
  it.each<[string, FakeReply, { text1: string; text2: string } | null]>([
    ['no reply', { noReply: true }, { text1: 'Error', text2: 'Something went wrong' }],
    [
      '500 with text',
      { status: 500, text: 'Bad gateway' },
      { text1: 'Error', text2: 'Bad gateway' },
    ],
    ['503 with an empty body', { status: 503 }, { text1: 'Error', text2: 'Something went wrong' }],
    [
      '400 with JSON',
      { status: 400, json: { error: 'Insufficient balance' } },
      { text1: 'Error', text2: 'Something went wrong.' },
    ],
    [
      '429 with text',
      { status: 429, text: 'slow down' },
      { text1: 'Too Many Requests wait a moment', text2: 'slow down' },
    ],
    ['401 with JSON', { status: 401, json: { error: 'nope' } }, null],
  ])('%s: no toast of its own; told, the usual one', async (_, reply, told) => {
    const failure = await moneyFailure(reply);
    // Must be checked before `tellRefusal`, which shows the toast on the same spy. A 401 stays
    // silent even when told, as it does for ordinary calls.
    expect(toast).not.toHaveBeenCalled();
    tellRefusal(failure);
    if (told) expect(toast.mock.calls).toEqual([[{ type: 'error', ...told }]]);
    else expect(toast).not.toHaveBeenCalled();
    expect(fakeHttp.calls).toHaveLength(1);
  });

  it('runs out of time without a toast or a prompt', async () => {
    jest.useFakeTimers();
    try {
      // Not awaited yet: the call can only end once the clock has been moved on, so waiting here
      // would hang the test.
      const outcome = moneyFailure(() => new Promise<FakeReply>(() => {}));
      await jest.advanceTimersByTimeAsync(TIME_LIMIT_MS.write);
      const failure = (await outcome) as RequestFailure;
      expect(timedOut(failure)).toBe(true);
      expect(failure.message).toBe(WORDS.timedOut);
      expect(toast).not.toHaveBeenCalled();
    } finally {
      // This group has no `afterEach` for timers, so the real ones come back here even when an
      // assertion fails.
      jest.useRealTimers();
    }
  });

  // The counterpart of the money write: `request` toasts the 500 itself as the first call, and the
  // prompt adds the second.
  it('any other write keeps the toast for a server fault', async () => {
    fakeHttp.reply('POST', '/user/kyc', { status: 500, text: 'Bad gateway' });
    const failure = await request('/user/kyc', 'POST', { a: 1 }).catch((f: unknown) => f);
    showFailurePrompt(failure);
    expect(toast.mock.calls[0]).toEqual([{ type: 'error', text1: 'Error', text2: 'Bad gateway' }]);
    expect(toast).toHaveBeenCalledTimes(2);
  });
});

// A resend by the network stack repeats the very call: it carries the key the intent was given.
describe('the Idempotency-Key of a money write', () => {
  it('is the one its intent was sent under, on a resend by the stack as well', async () => {
    const resend = http.defaults.adapter as AxiosAdapter;
    // Plays a network stack that tries again below `send`: the first attempt fails and is
    // swallowed, then the same config goes out once more. The two replies registered below serve
    // these attempts in that order.
    http.defaults.adapter = async (config) => {
      await resend(config).catch(() => undefined);
      return resend(config);
    };
    fakeHttp.reply('POST', '/virtual-account/transfer', { noReply: true }, { times: 1 });
    fakeHttp.reply('POST', '/virtual-account/transfer', { json: { data: { id: 't1' } } });
    const write = moneyWrite('/virtual-account/transfer', { amount: '5' });
    try {
      await expect(sendMoney(write, 'intent-1')).resolves.toEqual({ data: { id: 't1' } });
    } finally {
      // The client is shared by the whole file, so a wrapper left in place would make later tests
      // send each call twice.
      http.defaults.adapter = resend;
    }
    // Both attempts carry 'intent-1' because the key sits in the headers of the config that is
    // reused, not in something made anew for each attempt.
    expect(fakeHttp.calls.map((c) => fakeHttp.headersOf(c)['Idempotency-Key'])).toEqual([
      'intent-1',
      'intent-1',
    ]);
  });

  it('is new for each intent of the money road, and absent from ordinary writes', async () => {
    fakeHttp.reply('POST', '/virtual-account/transfer', { json: { data: { id: 't1' } } });
    fakeHttp.reply('POST', '/user/kyc', { json: { data: {} } });
    // The transfer has to go through the hook, since `request` rejects a write to this path with
    // `NotTheMoneyRoad`. '/user/kyc' lies outside the money roots and can be sent directly.
    const { result } = renderHook(
      () => useMoneyWrite((amount: string) => moneyWrite('/virtual-account/transfer', { amount })),
      { wrapper: withQueryClient() },
    );
    // The same amount is sent twice on purpose: equal bodies are still two intents and must not
    // share a key. Each send is awaited, so the recorded calls keep the order that is unpacked
    // below.
    await act(() => sendIntent(result.current, '5'));
    await act(() => sendIntent(result.current, '5'));
    await request('/user/kyc', 'POST', {});
    const [first, second, plain] = fakeHttp.calls.map(
      (c) => fakeHttp.headersOf(c)['Idempotency-Key'],
    );
    // Accepts both forms `intentKey` can give: a UUID of 36 characters with dashes, or 32 hex
    // digits made from 16 bytes when no UUID function is found.
    expect(first).toMatch(/^[0-9a-f-]{32,36}$/i);
    expect(second).toMatch(/^[0-9a-f-]{32,36}$/i);
    expect(second).not.toBe(first);
    expect(plain).toBeUndefined();
  });
});
