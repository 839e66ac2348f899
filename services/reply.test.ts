/*
 * Pins how the text for a failed call is picked out of the reply. The tests build failures by
 * hand, with no HTTP call, and pass them to the helpers with the shapes a caller accepts. The same
 * failure can give a text under one set of shapes and nothing under another.
 */
import { isPresent, refusalOrMessage, refusalText } from './reply';

/**
 * The status plays no part in picking the text; only the body and the failure's own `message`
 * matter here.
 */
const failed = (data: unknown) => ({ message: 'Request failed', response: { status: 400, data } });

// Account calls read `{ msg }` lists; identity uploads read plain-text bodies.
const ACCOUNT = { errorList: true };
const IDENTITY = { textBody: true };

describe('refusalText', () => {
  // The third column is the result for ACCOUNT, the fourth for IDENTITY. A shape that was not
  // asked for gives nothing: the list of errors is read only with `errorList`, and then only its
  // first entry, while a text body is read, trimmed, only with `textBody`.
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
    ['a plain-text body', failed('  Document unreadable \n'), undefined, 'Document unreadable'],
    ['a blank text body', failed('   '), undefined, undefined],
    ['a message but no error', failed({ message: 'Bad request' }), undefined, undefined],
    ['an error that is not text', failed({ error: { code: 7 } }), undefined, undefined],
    ['a null body', failed(null), undefined, undefined],
    ['a number body', failed(0), undefined, undefined],
    ['no reply', { message: 'Network Error' }, undefined, undefined],
  ])('%s', (_case, failure, account, identity) => {
    expect(refusalText(failure, ACCOUNT)).toBe(account);
    expect(refusalText(failure, IDENTITY)).toBe(identity);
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

  // In each row the envelope gives no text: the first is empty, the second is a plain string read
  // without `textBody`, the third has no response. The search therefore reaches `ownError`.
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
  // Presence is not truthiness: 0 and false count as a reply, and of the texts only the empty one
  // does not.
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
  // In the second row the envelope's `message` is skipped because ACCOUNT names no fields, which
  // leaves `error` alone to be read. The failure's own "Request failed" comes next.
  it.each([
    ["the backend's words first", failed({ error: 'Invalid OTP' }), 'Invalid OTP'],
    ["then the client's message", failed({ message: 'ignored' }), 'Request failed'],
    ['then the fallback', { message: '' }, 'Try again.'],
  ])('%s', (_case, failure, shown) =>
    expect(refusalOrMessage(failure, ACCOUNT, 'Try again.')).toBe(shown),
  );
});
