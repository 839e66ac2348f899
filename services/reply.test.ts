/*
 * Checks how a failed call is turned into words for the user, on hand-built failure objects and
 * with no network. Tables of failures go through `refusalText` under different shapes, `isPresent`
 * is tried on bare values, and `refusalOrMessage` is followed down its chain from the backend's
 * words to the caller's fallback.
 */
import { isPresent, refusalOrMessage, refusalText } from './reply';

/**
 * The fixed message matters only to `refusalOrMessage`: `refusalText` looks at `data`, so a row
 * that expects undefined also proves that this message does not leak into its result.
 */
const failed = (data: unknown) => ({ message: 'Request failed', response: { status: 400, data } });

// Account calls read `{ msg }` lists; every other caller the envelope's `error` text.
const ACCOUNT = { errorList: true };
/**
 * With no `fields`, `refusalText` falls back to `['error']`, and with no `errorList` an array
 * there is simply not text.
 */
const PLAIN = {};

describe('refusalText', () => {
  it.each([
    ['an error text', failed({ error: 'Invalid OTP' }), 'Invalid OTP', 'Invalid OTP'],
    ['an empty error text', failed({ error: '' }), undefined, undefined],
    [
      'a list of errors',
      failed({ error: [{ msg: 'Email taken' }, { msg: 'x' }] }),
      'Email taken',
      undefined,
    ],
    ['an empty list', failed({ error: [] }), undefined, undefined],
    ['a list entry without msg', failed({ error: [{}] }), undefined, undefined],
    // A body that is no envelope holds no words of the backend: a proxy's page among them.
    ['a plain-text body', failed('  Document unreadable \n'), undefined, undefined],
    [
      "a proxy's page",
      failed('<html><head><title>413 Request Entity Too Large</title></head></html>'),
      undefined,
      undefined,
    ],
    ['a blank text body', failed('   '), undefined, undefined],
    ['a message but no error', failed({ message: 'Bad request' }), undefined, undefined],
    ['an error that is not text', failed({ error: { code: 7 } }), undefined, undefined],
    ['a null body', failed(null), undefined, undefined],
    ['a number body', failed(0), undefined, undefined],
    ['no reply', { message: 'We could not reach the service.' }, undefined, undefined],
  ])('%s', (_case, failure, account, plain) => {
    // Both shapes read the same failure. They part only on the list row: `errorList` takes 'Email
    // taken' from the first entry, the plain shape gives undefined.
    expect(refusalText(failure, ACCOUNT)).toBe(account);
    expect(refusalText(failure, PLAIN)).toBe(plain);
  });

  // The payment calls read the envelope's `message` as well, in their own order.
  it.each([
    ['error before message', { error: 'Refused', message: 'Bad' }, ['error', 'message'], 'Refused'],
    ['message before error', { error: 'Refused', message: 'Bad' }, ['message', 'error'], 'Bad'],
    ['an empty text skipped', { error: '', message: 'Bad' }, ['error', 'message'], 'Bad'],
    ['message alone', { error: 'Refused' }, ['message'], undefined],
    ['a message that is not text', { message: 7 }, ['message'], undefined],
  ] as const)('%s', (_case, body, fields, shown) =>
    expect(refusalText(failed(body), { fields })).toBe(shown),
  );

  // `ownError` is read from the failure and not from its body, so it still answers when there is
  // no envelope or no response at all.
  it.each([
    ['an object body', failed({}), 'Own'],
    ['a plain-text body', failed('Gateway down'), 'Own'],
    ['no reply', {}, 'Own'],
  ])("reads the failure's own error last, under %s", (_case, failure, shown) =>
    expect(
      refusalText({ ...failure, error: 'Own' }, { fields: ['error', 'message', 'ownError'] }),
    ).toBe(shown),
  );

  it('reads nothing when there is no failure', () => {
    expect(refusalText(undefined, ACCOUNT)).toBeUndefined();
  });
});

describe('isPresent', () => {
  // The rows for 0 and false rule out a plain truthiness test: both count as present.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, true],
    [false, true],
    ['ok', true],
    [{}, true],
  ])('%p is %p', (reply, present) => expect(isPresent(reply)).toBe(present));
});

describe('refusalOrMessage', () => {
  // ACCOUNT names no `fields`, so the envelope's 'ignored' is passed over and the failure's own
  // message wins. In the last row that message is empty, which leaves the fallback.
  it.each([
    ["the backend's words first", failed({ error: 'Invalid OTP' }), 'Invalid OTP'],
    ["then the client's message", failed({ message: 'ignored' }), 'Request failed'],
    ['then the fallback', { message: '' }, 'Try again.'],
  ])('%s', (_case, failure, shown) =>
    expect(refusalOrMessage(failure, ACCOUNT, 'Try again.')).toBe(shown),
  );
});
