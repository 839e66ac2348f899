/** @jest-environment node */
import { ada, kofi, signedInClient, startStandin, type Client, type Standin } from './testClient';

let standin: Standin;
let origin: string;

beforeAll(async () => {
  ({ standin, origin } = await startStandin());
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

/**
 * Looks the user up again at each call, so a read after a request sees what that request left in
 * the store.
 */
const userOf = (email: string) => standin.store.userByEmail(email)!;

type Purchase = {
  name: string;
  who: typeof ada | typeof kofi;
  /**
   * Passed to the client without the `/v1` prefix; two of the airtime and data paths differ in
   * their trailing slash, which is part of what is sent.
   */
  path: string;
  body: Record<string, unknown>;
  /**
   * The expected debit in hundredths of the currency unit: the amount '1500.50' becomes 150_050.
   */
  minor: number;
  description: string;
  /**
   * Compared as a subset, so a row lists just the fields it cares about and the stored metadata
   * may hold more.
   */
  metadata: Record<string, unknown>;
};

/**
 * Amounts appear both as strings and as numbers, and both forms must convert alike: '6000' gives
 * 600_000 and 950 gives 95_000. The data row without a provider still expects the network
 * 'AIRTEL', so it has to be found from the other fields. The electricity row expects '100.0' units
 * for 6000, which is 60 per unit. The Sierra Leone rows share one path, and their category decides
 * whether the recipient is stored as `phone`, `meterno` or `smartCard`.
 */
const PURCHASES: Purchase[] = [
  {
    name: 'airtime',
    who: ada,
    path: '/billers/bp/vend-airtime/',
    body: { provider: 'MTN', phone: '08031234567', amount: '1500.50' },
    minor: 150_050,
    description: 'Airtime purchase',
    metadata: { network: 'MTN', phone: '08031234567' },
  },
  {
    name: 'data',
    who: ada,
    path: '/billers/bp/vend-data',
    body: { provider: 'GLO', amount: 950, tariffClass: 'glo-1p5gb-7days', phone: '08051234567' },
    minor: 95_000,
    description: 'Data purchase',
    metadata: { network: 'GLO', tariffClass: 'glo-1p5gb-7days' },
  },
  {
    name: 'data without a provider',
    who: ada,
    path: '/billers/bp/vend-data',
    body: { amount: 350, tariffClass: 'airtel-1gb-1day', phone: '08021234567' },
    minor: 35_000,
    description: 'Data purchase',
    metadata: { network: 'AIRTEL' },
  },
  {
    name: 'electricity',
    who: ada,
    path: '/billers/bp/vend-electricity',
    body: { disco: 'IKEDC', amount: '6000', meter: '45012345678' },
    minor: 600_000,
    description: 'Electricity purchase',
    metadata: { disco: 'IKEDC', meterno: '45012345678', units: '100.0', tariffClass: 'R2' },
  },
  {
    name: 'cable TV',
    who: ada,
    path: '/billers/bp/vend-tv',
    body: { smartCard: '1234567890', provider: 'GOTV', tariffClass: 'gotv-jinja', amount: 3900 },
    minor: 390_000,
    description: 'Cable TV subscription',
    metadata: { provider: 'GOTV', smartCard: '1234567890', tariffClass: 'gotv-jinja' },
  },
  {
    name: 'betting wallet',
    who: ada,
    path: '/billers/nb/fund-wallet',
    body: { customerId: '123456', bettingCompany: 'LUCKYSTAKE', amount: 2500, pin: ada.passcode },
    minor: 250_000,
    description: 'Betting wallet funding',
    metadata: { bettingCompany: 'LUCKYSTAKE', customerId: '123456' },
  },
  {
    name: 'Sierra Leone airtime',
    who: kofi,
    path: '/billers/sp/outflow',
    body: { amount: '50', recipient: '+232 76 123 456', category: 'Airtime' },
    minor: 5_000,
    description: 'Airtime purchase',
    metadata: { category: 'Airtime', phone: '+232 76 123 456' },
  },
  {
    name: 'Sierra Leone electricity',
    who: kofi,
    path: '/billers/sp/outflow',
    body: { amount: '100', recipient: '12345678901', category: 'EDSA' },
    minor: 10_000,
    description: 'Electricity purchase',
    metadata: { category: 'EDSA', meterno: '12345678901', disco: 'EDSA' },
  },
  {
    name: 'Sierra Leone cable TV',
    who: kofi,
    path: '/billers/sp/outflow',
    body: {
      amount: 250,
      recipient: '1234567890',
      category: 'DSTV',
      description: 'Cable payment for DSTV',
    },
    minor: 25_000,
    description: 'Cable TV subscription',
    metadata: { category: 'DSTV', smartCard: '1234567890' },
  },
];

// Every row runs the whole block, so a purchase added to the table gets the balance and amount
// checks without further code.
describe.each(PURCHASES)('$name purchase', ({ who, path, body, minor, description, metadata }) => {
  let client: Client;
  // Jest runs the outer `beforeEach` first, so this sign-in happens after the store has been
  // reset.
  beforeEach(async () => {
    client = await signedInClient(origin, who);
  });

  it('debits exactly the amount once and appends its transaction', async () => {
    // Balance and count are copied as plain numbers before the purchase, so they stay fixed when
    // the store changes.
    const before = userOf(who.emailAddress).balance;
    const count = userOf(who.emailAddress).transactions.length;
    const answer = await client.post(path, body);
    expect(answer.status).toBe(200);
    expect(answer.body.message).toEqual(expect.any(String));
    const user = userOf(who.emailAddress);
    expect(user.balance).toBe(before - minor);
    expect(user.transactions).toHaveLength(count + 1);
    // Takes the first entry of the list, so the API must answer with the newest transaction first.
    // The description filter is sent empty and must not hide the row.
    const [latest] = (await client.get('/transactions?description=')).body.data;
    // The amount is stored as a positive number and `type` carries the direction: the airtime row
    // lowers the balance by 150_050 and records 150_050 as a debit.
    expect(latest).toMatchObject({ amount: minor, type: 'debit', description, metadata });
    expect((await client.get(`/transactions/${latest.id}`)).body.data.id).toBe(latest.id);
  });

  it('refuses a short balance and changes nothing', async () => {
    // Short by the smallest possible step. For the airtime row the balance is 150_049 against a
    // price of 150_050, so a comparison in rounded whole units would wrongly let it through.
    standin.store.setBalance(who.emailAddress, minor - 1);
    const answer = await client.post(path, body);
    expect(answer.status).toBe(400);
    expect(answer.body.error).toMatch(/Insufficient balance/);
    expect(userOf(who.emailAddress).balance).toBe(minor - 1);
  });

  it('takes a balance of exactly the amount', async () => {
    // The other side of the limit tested above: a balance equal to the price is enough and ends at
    // exactly 0.
    standin.store.setBalance(who.emailAddress, minor);
    expect((await client.post(path, body)).status).toBe(200);
    expect(userOf(who.emailAddress).balance).toBe(0);
  });

  // Zero, a negative, too many decimals, text, a thousands separator and null. '1,500' must be
  // refused rather than read as 1 or 1500.
  it.each([['0'], ['-1'], ['1.234'], ['abc'], ['1,500'], [null]])(
    'refuses the amount %p with a clear error and changes nothing',
    async (amount) => {
      const before = userOf(who.emailAddress).balance;
      // The new amount comes after the spread, so it replaces the row's own while the other fields
      // stay valid. A refusal can then be due only to the amount.
      const answer = await client.post(path, { ...body, amount });
      expect(answer.status).toBe(400);
      // The message has to start with the field name, which tells this refusal apart from others
      // such as a short balance or a wrong price.
      expect(answer.body.error).toMatch(/^amount /);
      expect(userOf(who.emailAddress).balance).toBe(before);
    },
  );
});

describe('purchase refusals', () => {
  // Each row breaks one rule and names the message that proves which rule refused it. The betting
  // limits are in whole currency units: 100 lies below 200, and 100001 is one above 100000. That
  // last amount is also more than Ada's 2_500_000 minor units, or 25_000 whole units, can cover,
  // so the limit has to be reported before the balance.
  it.each([
    [
      'airtime without a network',
      '/billers/bp/vend-airtime/',
      { provider: null, phone: '08031234567', amount: '100' },
      /provider/,
    ],
    [
      'airtime to a non-number',
      '/billers/bp/vend-airtime/',
      { provider: 'MTN', phone: 'abc', amount: '100' },
      /phone/,
    ],
    [
      'data below the plan price',
      '/billers/bp/vend-data',
      { provider: 'MTN', amount: 1, tariffClass: 'mtn-1gb-1day', phone: '08031234567' },
      /price/,
    ],
    [
      'an unknown plan',
      '/billers/bp/vend-data',
      { provider: 'MTN', amount: 100, tariffClass: 'none', phone: '08031234567' },
      /Unknown data plan/,
    ],
    [
      'an offline distributor',
      '/billers/bp/vend-electricity',
      { disco: 'PHED', amount: '100', meter: '45012345678' },
      /not available/,
    ],
    [
      'an unknown meter',
      '/billers/bp/vend-electricity',
      { disco: 'IKEDC', amount: '100', meter: '00012345678' },
      /Invalid meter/,
    ],
    [
      'a package at another price',
      '/billers/bp/vend-tv',
      { smartCard: '1234567890', provider: 'DSTV', tariffClass: 'dstv-padi', amount: 100 },
      /price/,
    ],
    [
      'betting with a wrong PIN',
      '/billers/nb/fund-wallet',
      { customerId: '123456', bettingCompany: 'LUCKYSTAKE', amount: 500, pin: '000000' },
      /Incorrect PIN/,
    ],
    [
      'betting below the minimum',
      '/billers/nb/fund-wallet',
      { customerId: '123456', bettingCompany: 'PRIMEPLAY', amount: 100, pin: ada.passcode },
      /Minimum amount is 200/,
    ],
    [
      'betting above the maximum',
      '/billers/nb/fund-wallet',
      { customerId: '123456', bettingCompany: 'PRIMEPLAY', amount: 100001, pin: ada.passcode },
      /Maximum amount is 100000/,
    ],
    [
      'an unknown category',
      '/billers/sp/outflow',
      { amount: '10', recipient: '1234567890', category: 'GOTV' },
      /category/,
    ],
  ])('refuses %s and changes nothing', async (_, path, body, error) => {
    const client = await signedInClient(origin, ada);
    const answer = await client.post(path, body);
    // Leaves the exact status open, as the rows are told apart by their messages.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.body.error).toMatch(error);
    // Ada's seeded state: 2_500_000 minor units and two transactions. A change to the seed has to
    // be carried over here and to the concurrent purchase test below.
    expect(userOf(ada.emailAddress).balance).toBe(2_500_000);
    expect(userOf(ada.emailAddress).transactions).toHaveLength(2);
  });

  it('applies each of two identical requests once', async () => {
    const client = await signedInClient(origin, ada);
    const body = { provider: 'MTN', phone: '08031234567', amount: '100' };
    // Both requests start before either is awaited. Equal bodies must not be merged into one
    // purchase, and neither balance update may overwrite the other: 2_500_000 less twice 10_000
    // leaves 2_480_000, and the two seeded transactions become four.
    await Promise.all([
      client.post('/billers/bp/vend-airtime/', body),
      client.post('/billers/bp/vend-airtime/', body),
    ]);
    expect(userOf(ada.emailAddress).balance).toBe(2_500_000 - 2 * 10_000);
    expect(userOf(ada.emailAddress).transactions).toHaveLength(4);
  });
});

describe('biller reads and checks', () => {
  let client: Client;
  beforeEach(async () => {
    client = await signedInClient(origin, ada);
  });

  // Provider names come in different letter cases, such as 'DSTV' and 'startimes', and each must
  // find its list.
  it.each([
    ['DATA', 'MTN', 'code'],
    ['DATA', '9mobile', 'code'],
    ['TV', 'DSTV', 'code'],
    ['TV', 'startimes', 'code'],
  ])('lists the %s prices of %s under data.data', async (vertical, provider, field) => {
    const answer = await client.get(
      `/billers/bp/price-list?vertical=${vertical}&provider=${encodeURIComponent(provider)}`,
    );
    // Needed before the loop, since an empty list would run no assertion inside it and pass.
    expect(answer.body.data.data.length).toBeGreaterThan(0);
    for (const entry of answer.body.data.data) {
      expect(entry).toEqual(
        expect.objectContaining({ [field]: expect.any(String), price: expect.any(Number) }),
      );
    }
  });

  it('answers an empty list for an unknown provider and 400 without one', async () => {
    // `A%26B` is the encoded form of `A&B`; a bare `&` would end the value at `A`. An unknown
    // provider is an empty result, while an empty one counts as not given and gets the 400 below.
    expect(
      (await client.get('/billers/bp/price-list?vertical=DATA&provider=A%26B')).body.data,
    ).toEqual({ data: [] });
    expect((await client.get('/billers/bp/price-list?vertical=DATA&provider=')).status).toBe(400);
  });

  it('gives data plans whose validity names days, weeks, months or a year', async () => {
    const plans = (await client.get('/billers/bp/price-list?vertical=DATA&provider=MTN')).body.data
      .data;
    for (const plan of plans) {
      // `toEqual` makes this the full set of fields: unlike with `toMatchObject`, an extra field
      // on a plan fails the test.
      expect(plan).toEqual({
        code: expect.any(String),
        price: expect.any(Number),
        validity: expect.stringMatching(/day|week|month|year/),
        desc: expect.any(String),
        biller_name: expect.any(String),
      });
    }
  });

  // The payloads are shaped differently (a list under `data`, a plain object, a bare list, a list
  // under `packages`), so each row brings a function that picks out the piece to compare.
  it.each([
    [
      '/billers/bp/provider-status/',
      (d: any) => d.data[0],
      {
        vertical: 'VTU',
        disco_code: expect.any(String),
        success_percentage: expect.any(Number),
        provider_online: expect.any(Boolean),
      },
    ],
    ['/billers/bp/check-disco', (d: any) => d, { IKEDC: 'ACTIVE' }],
    [
      '/billers/nb/betting',
      (d: any) => d[0],
      {
        PRODUCT_CODE: expect.any(String),
        MINAMOUNT: expect.any(Number),
        MAXAMOUNT: expect.any(Number),
      },
    ],
    [
      '/billers/sp/package-list',
      (d: any) => d.packages[0],
      { service_slug: expect.any(String), name: expect.any(String), price: expect.any(Number) },
    ],
  ])('%s has the fields the screens read', async (path, pick, shape) => {
    // `toMatchObject` allows further fields, so a payload can grow without breaking this test, but
    // losing or retyping a listed field fails.
    expect(pick((await client.get(path)).body.data)).toMatchObject(shape);
  });

  // The last column is either a literal or a Jest matcher, as `toEqual` takes both. Both meter
  // endpoints must give the same holder for the same meter number.
  it.each([
    ['/billers/bp/check-meter', { meter: '45012345678', disco: 'IKEDC' }, 'name', 'Chidi Okeke'],
    [
      '/billers/sp/validate',
      { amount: '100', recipient: '45012345678', category: 'EDSA' },
      'customerName',
      'Chidi Okeke',
    ],
    [
      '/billers/nb/cable/validate',
      { smartCardNo: '1234567890', cableTv: 'dstv' },
      'customer_name',
      expect.any(String),
    ],
    [
      '/billers/nb/verify-betting-wallet',
      { customerId: '123456', bettingCompany: 'LUCKYSTAKE' },
      'customer_name',
      expect.not.stringContaining('Error'),
    ],
  ])('%s names the holder', async (path, body, field, name) => {
    const answer = await client.post(path, body);
    expect(answer.status).toBe(200);
    expect(answer.body.data[field]).toEqual(name);
  });

  // The two meter rows fail for different reasons: '00012345678' has the same eleven digits in
  // length as the accepted meter, so its length is not the cause, while '4501234' has only seven.
  // The customer ID '12a' contains a letter.
  it.each([
    ['/billers/bp/check-meter', { meter: '00012345678', disco: 'IKEDC' }, 'Invalid meter number'],
    ['/billers/bp/check-meter', { meter: '4501234', disco: 'IKEDC' }, 'Invalid meter number'],
    [
      '/billers/sp/validate',
      { amount: '100', recipient: '000', category: 'EDSA' },
      'Invalid meter number',
    ],
    [
      '/billers/nb/cable/validate',
      { smartCardNo: '1234567', cableTv: 'dstv' },
      'Invalid smart card number',
    ],
    [
      '/billers/nb/verify-betting-wallet',
      { customerId: '12a', bettingCompany: 'LUCKYSTAKE' },
      'Invalid customer ID',
    ],
  ])('%s refuses %p', async (path, body, error) => {
    expect(await client.post(path, body)).toMatchObject({ status: 400, body: { error } });
  });

  // '000123' is all digits, unlike the '12a' refused above, so it is looked up and the failure is
  // reported inside the name. A caller has to search the name for 'Error', which is why the holder
  // test checks that a known account's name lacks it.
  it('names an unknown betting account with an "Error" name', async () => {
    const answer = await client.post('/billers/nb/verify-betting-wallet', {
      customerId: '000123',
      bettingCompany: 'LUCKYSTAKE',
    });
    expect(answer.body.data.customer_name).toContain('Error');
  });

  it('gives the token of an electricity purchase again, and of the seeded one', async () => {
    const bought = await client.post('/billers/bp/vend-electricity', {
      disco: 'IKEDC',
      amount: '100',
      meter: '45012345678',
    });
    // Uses the id from the purchase answer, so the vend and re-query endpoints must agree on ids.
    // The token has to be the one already given, not a newly made one.
    const again = await client.get(`/billers/bp/re-query/${bought.body.data.id}`);
    expect(again.body.data.token).toBe(bought.body.data.token);
    const seeded = await client.get('/billers/bp/re-query/tx-ng-0002');
    // Five groups of four digits joined by hyphens, twenty digits in all.
    expect(seeded.body.data.token).toMatch(/^\d{4}(-\d{4}){4}$/);
    // The transaction's own metadata must hold the same token, so both ways of reading it agree.
    expect((await client.get('/transactions/tx-ng-0002')).body.data.metadata.token).toBe(
      seeded.body.data.token,
    );
  });

  // `data` is null in both cases and only the status separates them: 200 for a transaction that
  // exists but has no token, 404 for an id that does not exist.
  it.each([
    ['a transfer row', 'tx-ng-0001', 200, null],
    ['an unknown id', 'tx-none', 404, null],
  ])('re-query of %s gives no token', async (_, id, status, data) => {
    expect(await client.get(`/billers/bp/re-query/${id}`)).toMatchObject({
      status,
      body: { data },
    });
  });

  it('answers "FAILED" for a transaction of someone else', async () => {
    // Ada is signed in and this id is not hers. The status is still 200, so a caller has to look
    // at `data` or the message to notice the failure.
    const answer = await client.get('/transactions/tx-sl-0001');
    expect(answer).toMatchObject({ status: 200, body: { data: null, message: 'FAILED' } });
  });
});

describe('Sierra Leone top-up', () => {
  // The phone number is optional; with or without it the answer has the same form.
  it.each([
    [{ amount: 1500, currency: 'SLE' }],
    [{ amount: 1500, currency: 'SLE', phoneNumber: '+232 77 804 219' }],
  ])('answers a USSD payment for %p without moving money', async (body) => {
    const client = await signedInClient(origin, kofi);
    const answer = await client.post('/virtual-account/sle/fund', body);
    // The amount comes back as sent, 1500 whole leones, and not in minor units as in the
    // transaction list.
    expect(answer.body.data).toMatchObject({
      amount: 1500,
      currency: 'SLE',
      merchant_code: expect.any(String),
      service_slug: expect.stringMatching(/^\w+$/),
      status: 'pending',
      ussd_code: expect.stringMatching(/^\*[\d*]+#$/),
      expires_at: expect.any(String),
    });
    // Kofi's seeded balance. The payment is only 'pending', so asking for the USSD code must not
    // credit anything.
    expect(userOf(kofi.emailAddress).balance).toBe(1_000_000);
  });

  // 10.5 is above zero and would pass a plain minimum check, so it needs its own rule. A phone
  // number may be left out, but '+232 ' is given and has nothing after the country prefix, so it
  // is refused.
  it.each([
    [{ amount: 0, currency: 'SLE' }, /amount/],
    [{ amount: 10.5, currency: 'SLE' }, /whole leones/],
    [{ amount: 10, currency: 'NGN' }, /currency/],
    [{ amount: 10, currency: 'SLE', phoneNumber: '+232 ' }, /phone/],
  ])('refuses %p', async (body, error) => {
    const client = await signedInClient(origin, kofi);
    const answer = await client.post('/virtual-account/sle/fund', body);
    expect(answer.status).toBe(400);
    expect(answer.body.error).toMatch(error);
  });
});
