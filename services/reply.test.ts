import { isPresent, refusalOrMessage, refusalText } from './reply';

const failed = (data: unknown) => ({ message: 'Request failed', response: { status: 400, data } });

// Account calls read `{ msg }` lists; identity uploads read plain-text bodies.
const ACCOUNT = { errorList: true };
const IDENTITY = { textBody: true };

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

  it('reads nothing when there is no failure', () => {
    expect(refusalText(undefined, ACCOUNT)).toBeUndefined();
  });
});

describe('isPresent', () => {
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
  it.each([
    ["the backend's words first", failed({ error: 'Invalid OTP' }), 'Invalid OTP'],
    ["then the client's message", failed({ message: 'ignored' }), 'Request failed'],
    ['then the fallback', { message: '' }, 'Try again.'],
  ])('%s', (_case, failure, shown) =>
    expect(refusalOrMessage(failure, ACCOUNT, 'Try again.')).toBe(shown),
  );
});
