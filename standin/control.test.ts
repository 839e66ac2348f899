/** @jest-environment node */
import { request as httpRequest } from 'node:http';

import { ada, Client, signedInClient, startStandin, type Standin } from './testClient';

/**
 * Started once and shared by the whole file, so state left by one test reaches the next unless the
 * reset in beforeEach clears it.
 */
let standin: Standin;
let origin: string;
/**
 * Handed over once at the start, so it has to be emptied in place; a new array would not be the
 * one that was passed in.
 */
const lines: string[] = [];

beforeAll(async () => {
  ({ standin, origin } = await startStandin(lines));
});
afterAll(() => standin.close());
beforeEach(async () => {
  // One call clears the store, pending faults, seen requests and kept replies, which lets tests
  // reuse keys such as 'k-1' and count from a known start.
  await new Client(origin).send('POST', '/__test/reset', {});
  lines.length = 0;
});

/**
 * Uses a fresh client because control routes need no session, and send takes the full path,
 * without the API prefix.
 */
const control = (method: string, path: string, body?: unknown) =>
  new Client(origin).send(method, `/__test/${path}`, body);

describe('test-mode control routes', () => {
  it('appends rows for long lists without touching the balance', async () => {
    expect(
      (await control('POST', 'seed-transactions', { email: ada.emailAddress, count: 1000 })).status,
    ).toBe(200);
    const client = await signedInClient(origin, ada);
    // 1000 seeded rows plus the 2 the account has after a reset. An empty description filters
    // nothing, so the whole list comes back.
    expect((await client.get('/transactions?description=')).body.data).toHaveLength(1002);
    expect((await client.get('/virtual-account/balance')).body.data.balance).toBe(2_500_000);
  });

  it('sets a balance in minor units', async () => {
    expect(
      (await control('POST', 'balance', { email: ada.emailAddress, balance: 1234 })).status,
    ).toBe(200);
    const client = await signedInClient(origin, ada);
    expect((await client.get('/virtual-account/balance')).body.data.balance).toBe(1234);
  });

  it("ends a user's sessions: the next call answers Unauthorized and moves no money", async () => {
    // The sign-in has to come first: the client must hold a cookie whose session is then removed
    // on the server.
    const client = await signedInClient(origin, ada);
    expect((await control('POST', 'end-sessions', { email: ada.emailAddress })).status).toBe(200);
    expect((await client.post('/passcode/verify', { passcode: ada.passcode })).body).toMatchObject({
      message: 'Unauthorized',
    });
    const transfer = await client.post('/virtual-account/transfer', {
      amount: '100',
      accountNumber: '9900112233',
      description: 'Transfer',
    });
    expect(transfer.body).toMatchObject({ message: 'Unauthorized' });
    // The old cookie stays dead, so reading the balance takes a new session. The full 2_500_000
    // shows that the refused transfer debited nothing.
    const again = await signedInClient(origin, ada);
    expect((await again.get('/virtual-account/balance')).body.data.balance).toBe(2_500_000);
  });

  // Field checks run before the user lookup, so a bad count or balance gives 400 and only a
  // well-formed call with an unknown email gives 404. The array is refused because the body must
  // be a record.
  it.each([
    ['end-sessions', { email: 'x@example.com' }, 404],
    ['end-sessions', {}, 400],
    ['seed-transactions', { email: ada.emailAddress, count: 0 }, 400],
    ['seed-transactions', { email: 'x@example.com', count: 1 }, 404],
    ['balance', { email: ada.emailAddress, balance: 12.5 }, 400],
    ['balance', { email: ada.emailAddress, balance: -1 }, 400],
    ['fault', [], 400],
  ])('%s refuses %p', async (path, body, status) => {
    expect((await control('POST', path, body)).status).toBe(status);
  });

  it('lists the API requests seen without secret values, and clears them', async () => {
    // Signing in is itself an API call, which is why /auth/login heads the expected list.
    const client = await signedInClient(origin, ada);
    await client.post('/passcode/verify', { passcode: ada.passcode });
    await client.post('/billers/bp/vend-airtime/', {
      provider: 'MTN',
      phone: '08031234567',
      amount: '100',
    });
    await client.get('/transactions?description=Transfer');
    const { requests } = (await control('GET', 'requests')).body;
    // Entries keep arrival order and the path without /v1. The GET has no body key because
    // undefined fields vanish in JSON.
    expect(requests).toEqual([
      {
        method: 'POST',
        path: '/auth/login',
        query: {},
        body: { emailAddress: ada.emailAddress, password: '[redacted]' },
      },
      { method: 'POST', path: '/passcode/verify', query: {}, body: { passcode: '[redacted]' } },
      {
        method: 'POST',
        path: '/billers/bp/vend-airtime/',
        query: {},
        body: { provider: 'MTN', phone: '08031234567', amount: '100' },
      },
      { method: 'GET', path: '/transactions', query: { description: 'Transfer' } },
    ]);
    // Looks at the list held in memory as well, so redaction has to happen there and not just in
    // the control route's reply.
    expect(JSON.stringify(standin.requests.list())).not.toContain(ada.password);
    await control('DELETE', 'requests');
    expect((await control('GET', 'requests')).body.requests).toEqual([]);
  });

  it('injects a fault on a path', async () => {
    // Set before the sign-in without being spent by it, since the login path does not match. With
    // times at 1 the first balance read removes it and the second gets the real 200.
    await control('POST', 'fault', {
      path: '/virtual-account/balance',
      status: 429,
      bodyKind: 'text',
      body: 'slow down',
      times: 1,
    });
    const client = await signedInClient(origin, ada);
    expect(await client.get('/virtual-account/balance')).toMatchObject({
      status: 429,
      body: 'slow down',
    });
    expect((await client.get('/virtual-account/balance')).status).toBe(200);
  });

  // The money moves, then the page is told nothing it can rely on: a server fault, or a reply
  // cut off after its status line and headers (which the browser never resends).
  it.each([
    ['replaces its reply with a 500', { status: 500 }, { status: 500, complete: true }],
    ['cuts its reply after the headers', { noReply: true }, { status: 200, complete: false }],
  ])('an applied fault runs a purchase once, then %s', async (_, fault, seen) => {
    // The shared part makes the handler run before the fault acts; the row then adds either the
    // 500 or the cut.
    await control('POST', 'fault', {
      path: '/billers/bp/vend-airtime/',
      method: 'POST',
      applied: true,
      times: 1,
      ...fault,
    });
    const client = await signedInClient(origin, ada);
    const before = standin.store.userByEmail(ada.emailAddress)!.transactions.length;
    // The cut reply announces 64 bytes and closes without sending them, so the status reads 200
    // while complete stays false.
    expect(await rawPost(client, '/billers/bp/vend-airtime/', AIRTIME_100)).toEqual(seen);

    const user = standin.store.userByEmail(ada.emailAddress)!;
    // "100" is in major units, so 10_000 minor units leave the balance: 2_500_000 becomes
    // 2_490_000.
    expect(user.balance).toBe(2_500_000 - 10_000);
    expect(user.transactions).toHaveLength(before + 1);
    // A single entry shows that the HTTP client did not resend the call by itself.
    expect(
      standin.requests.list().filter((r) => r.path === '/billers/bp/vend-airtime/'),
    ).toHaveLength(1);
    // Taken once: the next purchase is answered as usual.
    expect((await client.post('/billers/bp/vend-airtime/', AIRTIME_100)).status).toBe(200);
  });
});

/**
 * Declared below the tests that use it, which works because their bodies run after the module has
 * loaded. A table passed to it.each further up could not read it yet.
 */
const AIRTIME_100 = { provider: 'MTN', phone: '08031234567', amount: '100' };

// A POST under an intent key, with the reply's status and parsed body.
function postWithKey(client: Client, path: string, body: unknown, key: string) {
  // Resolves only once the whole reply has come and parses it as JSON, so use it for calls
  // expected to be answered in full.
  return new Promise<{ status: number; body: unknown }>((resolve, reject) => {
    // The server ties a key to the session cookie and the path, so a resend counts as one only
    // from the same signed-in client.
    const headers = {
      cookie: client.cookie,
      'Content-Type': 'application/json',
      'Idempotency-Key': key,
    };
    const req = httpRequest(`${origin}/v1${path}`, { method: 'POST', headers }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(text) }));
    });
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

describe('a money write under an Idempotency-Key', () => {
  it('sent again with its key gets the first reply and moves nothing; a new key pays again', async () => {
    const client = await signedInClient(origin, ada);
    // A function, so that each check looks the user up in the store again.
    const user = () => standin.store.userByEmail(ada.emailAddress)!;
    const before = user().balance;
    const first = await postWithKey(client, '/billers/bp/vend-airtime/', AIRTIME_100, 'k-1');
    expect(first.status).toBe(200);
    expect(await postWithKey(client, '/billers/bp/vend-airtime/', AIRTIME_100, 'k-1')).toEqual(
      first,
    );
    expect(user().balance).toBe(before - 10_000);
    // Only the resend is listed; the first call under a key is not a replay.
    expect(standin.intents.replayed).toEqual([{ path: '/billers/bp/vend-airtime/', key: 'k-1' }]);

    // The same body under another key is a new purchase, so the total debit reaches 20_000.
    await postWithKey(client, '/billers/bp/vend-airtime/', AIRTIME_100, 'k-2');
    expect(user().balance).toBe(before - 20_000);
  });

  it('a dropped reply after the money moved: the resend under the key pays nothing more', async () => {
    await control('POST', 'fault', {
      path: '/billers/bp/vend-airtime/',
      method: 'POST',
      applied: true,
      drop: true,
      times: 1,
    });
    const client = await signedInClient(origin, ada);
    const before = standin.store.userByEmail(ada.emailAddress)!.balance;
    const headers = { 'Idempotency-Key': 'k-drop' };
    // The socket closes before any status line, so the request errors and rawPost reports status
    // 0.
    expect(await rawPost(client, '/billers/bp/vend-airtime/', AIRTIME_100, headers)).toEqual({
      status: 0,
      complete: false,
    });
    // The first reply was kept before the socket was cut, so this call receives it without running
    // the purchase again.
    const resent = await postWithKey(client, '/billers/bp/vend-airtime/', AIRTIME_100, 'k-drop');
    expect(resent.status).toBe(200);
    const user = standin.store.userByEmail(ada.emailAddress)!;
    expect(user.balance).toBe(before - 10_000);
  });
});

// A POST that notes only the status and whether the whole body came, since a cut reply never ends.
function rawPost(client: Client, path: string, body: unknown, more: Record<string, string> = {}) {
  // Never rejects: a connection error resolves as status 0, and if several events fire, the first
  // to resolve counts.
  return new Promise<{ status: number; complete: boolean }>((resolve) => {
    const headers = { cookie: client.cookie, 'Content-Type': 'application/json', ...more };
    const req = httpRequest(`${origin}/v1${path}`, { method: 'POST', headers }, (res) => {
      // The body has to be drained, or the response would not finish and close.
      res.resume();
      // A cut reply raises an error on the response, which would be thrown if nothing listened for
      // it.
      res.on('error', () => {});
      res.on('close', () => resolve({ status: res.statusCode ?? 0, complete: res.complete }));
    });
    req.on('error', () => resolve({ status: 0, complete: false }));
    req.end(JSON.stringify(body));
  });
}

describe('the log', () => {
  it('carries one-time codes and method and path, never a password, PIN, token or body', async () => {
    const client = new Client(origin);
    await client.post('/auth/otp/resend', { emailAddress: ada.emailAddress });
    // Taken from the store because the code is generated at run time; it is the one sensitive
    // value the log is expected to show.
    const code = standin.store.codes.get(ada.emailAddress)!;
    await client.signIn(ada.emailAddress, ada.password);
    await client.post('/passcode/verify', { passcode: ada.passcode });
    await client.send('PUT', '/v1/user/me/notify', { token: 'push-token-secret', platform: 'ios' });
    await client.post('/billers/nb/fund-wallet', {
      customerId: '123456',
      bettingCompany: 'LUCKYSTAKE',
      amount: 500,
      pin: ada.passcode,
    });
    // The token exists only in this reply, so it is kept for the search below.
    const bought = await client.post('/billers/bp/vend-electricity', {
      disco: 'IKEDC',
      amount: '100',
      meter: '45012345678',
    });
    // Puts a marker in the query, to show that logged paths leave the query string out.
    await client.get('/transactions?description=secret-query');
    const text = lines.join('\n');
    expect(text).toContain(code);
    expect(text).toContain('POST /passcode/verify');
    for (const secret of [
      ada.password,
      ada.passcode,
      'push-token-secret',
      bought.body.data.token,
      'secret-query',
    ]) {
      expect(text).not.toContain(secret);
    }
  });
});
