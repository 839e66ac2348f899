/** @jest-environment node */
import { ada, Client, kofi, signedInClient, startStandin, type Standin } from './testClient';

/**
 * One server serves the whole file; the tests share its store and rely on the reset before each of
 * them for the seeded balances and rows.
 */
let standin: Standin;
let origin: string;

beforeAll(async () => {
  ({ standin, origin } = await startStandin());
});
// An open server could keep the Jest process from finishing.
afterAll(() => standin.close());
beforeEach(() => standin.reset());

/**
 * Looks into the store directly, past HTTP. The transfer tests take this record before the request
 * and read its balance afterwards, so it has to be the live record, not a copy. An unknown address
 * yields undefined despite the `!`.
 */
const userOf = (email: string) => standin.store.userByEmail(email)!;

// A second Nigerian user to send money to.
async function registerBola() {
  // A client of its own, so this session cookie never replaces Ada's.
  const client = new Client(origin);
  await client.post('/auth/register', {
    firstName: 'Bola',
    lastName: 'Ade',
    emailAddress: 'bola@example.com',
    username: 'bolaade',
    dateOfBirth: '1999/01/31',
    password: 'Secret1!',
  });
  // The code exists only once registration has been answered, so it is read from the store between
  // the two requests. The returned client then calls account routes without `signIn`, relying on
  // the session these requests gave it.
  const otp = standin.store.codes.get('bola@example.com');
  await client.post('/auth/otp/verify', { emailAddress: 'bola@example.com', otp });
  return client;
}

describe('own and funding accounts', () => {
  it('gives the own account and the funding accounts with a "cashonrails" one', async () => {
    const client = await signedInClient(origin, ada);
    expect((await client.get('/virtual-account')).body.data).toEqual({
      id: 'va-ng-0001',
      accountNumber: '9012345678',
      bankName: 'Stand-in Bank',
      source: 'standin',
      phone: '08031234567',
      user: { firstName: 'Ada', lastName: 'Obi', username: 'adaobi', phoneVerified: true },
    });
    const sources = (await client.get('/virtual-account/source')).body.data;
    // The order matters here: `sources[1]` below is taken to be the "cashonrails" account.
    expect(sources.map((a: { source: string }) => a.source)).toEqual(['standin', 'cashonrails']);
    expect(sources[1]).toMatchObject({
      _id: expect.any(String),
      bankName: expect.any(String),
      accountNumber: '8012345678',
      user: { firstName: 'Ada', lastName: 'Obi' },
    });
    // Balances are in hundredths: 2_500_000 stands for NGN 25,000.00.
    expect((await client.get('/virtual-account/balance')).body.data).toEqual({
      balance: 2_500_000,
      currency: 'NGN',
    });
  });

  it('opens the provider account of a new user once', async () => {
    const client = await registerBola();
    const { id } = userOf('bola@example.com');
    // With no account yet, the single-account route answers null while the list route answers an
    // empty array.
    expect((await client.get('/virtual-account')).body.data).toBeNull();
    expect((await client.get('/virtual-account/source')).body.data).toEqual([]);
    const created = await client.post('/virtual-account', { userIds: [id] });
    expect(created.status).toBe(200);
    // The same request again must succeed in adding nothing; the length of 1 below would be 2 if
    // it opened another account.
    await client.post('/virtual-account', { userIds: [id] });
    const sources = (await client.get('/virtual-account/source')).body.data;
    expect(sources).toHaveLength(1);
    expect(sources[0].source).toBe('cashonrails');
    // The account just opened also becomes the user's own account, as no other exists.
    expect((await client.get('/virtual-account')).body.data.accountNumber).toBe(
      sources[0].accountNumber,
    );
  });

  // A well-formed request for somebody else gets 403; a malformed or empty `userIds` gets 400.
  it.each([
    ['another user', { userIds: ['u-sl-0001'] }, 403],
    ['no list', { userIds: 'u-ng-0001' }, 400],
    ['an empty list', { userIds: [] }, 400],
  ])('refuses to open an account for %s', async (_, body, status) => {
    const client = await signedInClient(origin, ada);
    expect((await client.post('/virtual-account', body)).status).toBe(status);
    // The first row names Kofi's id, so his account count shows that the refusal came before any
    // change.
    expect(userOf(kofi.emailAddress).accounts).toHaveLength(1);
  });
});

describe('recipient search', () => {
  // Part of a number is enough (70123 finds 7012345678) and the username's case is ignored. An
  // empty term finds nobody rather than everybody.
  it.each([
    ['accountNumber=7012345678', ['7012345678']],
    ['accountNumber=70123', ['7012345678']],
    ['username=KOFI', ['7012345678']],
    ['username=', []],
    ['username=adaobi', []], // never the searcher's own accounts
    ['accountNumber=0098', []],
  ])('?%s finds %p', async (query, numbers) => {
    const client = await signedInClient(origin, ada);
    const answer = await client.get(`/virtual-account/all?${query}`);
    expect(answer.body.data.map((a: { accountNumber: string }) => a.accountNumber)).toEqual(
      numbers,
    );
  });

  it('gives the search view', async () => {
    const client = await signedInClient(origin, ada);
    const [found] = (await client.get('/virtual-account/all?username=kofik')).body.data;
    expect(found).toEqual({
      id: 'va-sl-0001',
      accountNumber: '7012345678',
      bankName: 'Stand-in Bank SL',
      user: { firstName: 'Kofi', lastName: 'Kamara', username: 'kofik' },
    });
  });
});

describe('transfers', () => {
  it('moves exactly the amount and appends a debit and a credit', async () => {
    await registerBola();
    const bola = userOf('bola@example.com');
    // Opened straight in the store, so this test depends on the transfer route alone; Bola needs
    // an account number to be paid at.
    standin.store.openCashOnRailsAccount(bola);
    const client = await signedInClient(origin, ada);
    const answer = await client.post('/virtual-account/transfer', {
      amount: '1234.56',
      accountNumber: bola.accounts[0]!.accountNumber,
      description: 'Transfer',
    });
    expect(answer.status).toBe(200);
    expect(answer.body.message).toBe('Transfer of NGN 1,234.56 successful');
    expect(userOf(ada.emailAddress).balance).toBe(2_500_000 - 123_456);
    expect(bola.balance).toBe(123_456);
    // The filter leaves out Ada's two seeded rows, so the only match is the new debit.
    const sent = (await client.get('/transactions?description=Transfer')).body.data;
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ amount: 123_456, type: 'debit', description: 'Transfer' });
    expect(bola.transactions).toEqual([
      expect.objectContaining({ amount: 123_456, type: 'credit', description: 'Transfer' }),
    ]);
  });

  it('applies one request once', async () => {
    await registerBola();
    const bola = userOf('bola@example.com');
    standin.store.openCashOnRailsAccount(bola);
    const client = await signedInClient(origin, ada);
    await client.post('/virtual-account/transfer', {
      amount: 100,
      accountNumber: bola.accounts[0]!.accountNumber,
    });
    // Two seeded rows plus one debit; a request applied twice would give four.
    expect(userOf(ada.emailAddress).transactions).toHaveLength(3);
    expect(bola.transactions).toHaveLength(1);
    // Bola starts at zero, so the two balances must still add up to Ada's seeded one, whatever
    // unit the amount was read in.
    expect(userOf(ada.emailAddress).balance + bola.balance).toBe(2_500_000);
  });

  // "BOLA" is replaced by the real account number, which isn't known until the test body has
  // registered her. The first amount, 25000.01, is 2_500_001 hundredths, exactly one more than Ada
  // holds, so it tests the edge of the balance check.
  it.each([
    ['a short balance', { amount: '25000.01', accountNumber: 'BOLA' }, 400, /Insufficient balance/],
    ['an unknown account', { amount: '10', accountNumber: '1111111111' }, 404, /not found/],
    ['the own account', { amount: '10', accountNumber: '8012345678' }, 400, /own account/],
    ['another currency', { amount: '10', accountNumber: '7012345678' }, 400, /not supported/],
    ['a zero amount', { amount: '0', accountNumber: 'BOLA' }, 400, /amount must be greater than 0/],
    ['three decimals', { amount: '1.234', accountNumber: 'BOLA' }, 400, /two decimal places/],
    ['no account number', { amount: '10' }, 400, /accountNumber is required/],
  ])('refuses %s and moves nothing', async (_, body: Record<string, string>, status, error) => {
    await registerBola();
    const bola = userOf('bola@example.com');
    const { accountNumber } = standin.store.openCashOnRailsAccount(bola);
    const client = await signedInClient(origin, ada);
    // The row without an account number passes through unchanged, so the field is truly absent
    // from the request.
    const sent = body.accountNumber === 'BOLA' ? { ...body, accountNumber } : body;
    const answer = await client.post('/virtual-account/transfer', sent);
    expect(answer.status).toBe(status);
    expect(answer.body.error).toMatch(error);
    expect(userOf(ada.emailAddress).balance).toBe(2_500_000);
    // Still the two seeded rows: a refused transfer must not leave a record either.
    expect(userOf(ada.emailAddress).transactions).toHaveLength(2);
    expect(bola.balance).toBe(0);
    // Kofi owns the account in the currency row, so his balance is checked as well as Bola's.
    expect(userOf(kofi.emailAddress).balance).toBe(1_000_000);
  });
});

describe('transactions and notifications', () => {
  it('lists transactions newest first and narrows them by description', async () => {
    const client = await signedInClient(origin, ada);
    // An empty description filters nothing, unlike an empty username in the recipient search.
    const all = (await client.get('/transactions?description=')).body.data;
    expect(all.map((t: { id: string }) => t.id)).toEqual(['tx-ng-0002', 'tx-ng-0001']);
    const funding = (await client.get('/transactions?description=wallet%20funding')).body.data;
    expect(funding.map((t: { id: string }) => t.id)).toEqual(['tx-ng-0001']);
  });

  it('gives the inbox and one entry', async () => {
    const client = await signedInClient(origin, ada);
    const inbox = (await client.get('/notification')).body.data;
    expect(inbox[0]).toEqual({ id: 'n-ng-1', date: '2026-12-20', message: expect.any(String) });
    expect((await client.get('/notification/n-ng-2')).body.data.id).toBe('n-ng-2');
    // An id that isn't in Ada's inbox must answer as not found, not with its content.
    expect((await client.get('/notification/n-sl-1')).status).toBe(404);
  });
});
