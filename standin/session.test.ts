/** @jest-environment node */
import { ada, Client, signedInClient, startStandin, type Standin } from './testClient';

/**
 * One server is started for the whole suite and shared by its tests; each test makes its own
 * client, so cookies do not carry over.
 */
let standin: Standin;
let origin: string;

beforeAll(async () => {
  ({ standin, origin } = await startStandin());
});
afterAll(() => standin.close());
// Restores the seeded users and drops sessions, faults and recorded requests. The server keeps
// running, so origin stays valid.
beforeEach(() => standin.reset());

/**
 * Drives both session checks and, without its GET rows, the bad-body check further down. A new
 * signed-in route is covered by adding it here. Query strings are part of the path text, and so
 * are trailing slashes, which matters when a path is compared as a whole.
 */
const SIGNED_IN: [string, string][] = [
  ['GET', '/user/me'],
  ['PATCH', '/user'],
  ['PUT', '/user/me/notify'],
  ['PUT', '/user/me/ping'],
  ['POST', '/auth/change-password'],
  ['POST', '/passcode'],
  ['POST', '/passcode/verify'],
  ['POST', '/passcode/login'],
  ['POST', '/passcode/forgot'],
  ['POST', '/passcode/reset'],
  ['POST', '/kyc/complete'],
  ['GET', '/virtual-account'],
  ['POST', '/virtual-account'],
  ['GET', '/virtual-account/source'],
  ['GET', '/virtual-account/all?username=kofik'],
  ['GET', '/virtual-account/balance'],
  ['POST', '/virtual-account/transfer'],
  ['POST', '/virtual-account/sle/fund'],
  ['GET', '/transactions?description='],
  ['GET', '/transactions/tx-ng-0001'],
  ['GET', '/notification'],
  ['GET', '/notification/n-ng-1'],
  ['GET', '/billers/bp/price-list?vertical=DATA&provider=MTN'],
  ['GET', '/billers/bp/provider-status/'],
  ['GET', '/billers/bp/check-disco'],
  ['POST', '/billers/bp/check-meter'],
  ['POST', '/billers/bp/vend-airtime/'],
  ['POST', '/billers/bp/vend-data'],
  ['POST', '/billers/bp/vend-electricity'],
  ['POST', '/billers/bp/vend-tv'],
  ['GET', '/billers/bp/re-query/tx-ng-0002'],
  ['GET', '/billers/nb/betting'],
  ['GET', '/billers/nb/discos'],
  ['GET', '/billers/category/UTILITYBILLS'],
  ['GET', '/billers/MTN/products'],
  ['POST', '/billers/validate/'],
  ['POST', '/billers/nb/validate/'],
  ['POST', '/billers/orders/create'],
  ['POST', '/billers/nb/create-order'],
  ['POST', '/billers/nb/verify-betting-wallet'],
  ['POST', '/billers/nb/fund-wallet'],
  ['POST', '/billers/nb/cable/validate'],
  ['GET', '/billers/sp/package-list'],
  ['POST', '/billers/sp/validate'],
  ['POST', '/billers/sp/outflow'],
];

/**
 * Writes carry an empty JSON object, so they pass the server's content-type and parse checks and
 * reach the session check.
 */
const send = (client: Client, method: string, path: string) =>
  client.send(method, `/v1${path}`, method === 'GET' ? undefined : {});

describe('signed-in endpoints', () => {
  // The refusal comes with status 200, not 401; a client has to look at the message to notice it.
  it.each(SIGNED_IN)('%s %s answers "Unauthorized" without a session', async (method, path) => {
    const answer = await send(new Client(origin), method, path);
    expect(answer).toEqual({
      status: 200,
      body: { data: null, message: 'Unauthorized', error: 'Unauthorized' },
    });
  });

  it.each(SIGNED_IN)('%s %s answers "Unauthorized" after sign-out', async (method, path) => {
    const client = await signedInClient(origin, ada);
    // Kept before signing out, because the client's own cookie may change with the logout reply.
    // Replaying it shows that the session is gone on the server and not just in the client.
    const cookie = client.cookie;
    await client.post('/auth/logout');
    client.cookie = cookie; // the old cookie, replayed
    expect((await send(client, method, path)).body.message).toBe('Unauthorized');
  });

  it.each([
    ['GET', '/constants'],
    ['GET', '/system-info'],
  ])('%s %s is open without a session', async (method, path) => {
    const answer = await send(new Client(origin), method, path);
    expect(answer.status).toBe(200);
    expect(answer.body.message).not.toBe('Unauthorized');
  });
});

describe('malformed requests', () => {
  // Sends the text exactly as given, with no JSON encoding, so broken JSON and odd content types
  // can reach the server.
  const raw = (client: Client, path: string, data: string, contentType = 'application/json') =>
    client.send('POST', `/v1${path}`, undefined, { contentType, data });

  it.each([
    ['/auth/login', '{"emailAddress": '],
    ['/virtual-account/transfer', 'not json'],
    ['/billers/bp/vend-airtime', '{"amount": 1'],
  ])('%s refuses a body that is not JSON', async (path, data) => {
    const client = await signedInClient(origin, ada);
    expect(await raw(client, path, data)).toMatchObject({
      status: 400,
      body: { error: 'Malformed JSON body' },
    });
  });

  // These bodies are valid JSON, so they get past the server's parser; each handler itself has to
  // refuse anything that is not an object.
  it.each([
    ['a list', '[1,2]'],
    ['null', 'null'],
    ['a number', '42'],
    ['a text', '"hello"'],
  ])('every write refuses %s as its body', async (_, data) => {
    const client = await signedInClient(origin, ada);
    // Ping and the PIN-code request take no body ("{}"); orders are refused whatever it is.
    const bodiless = [
      '/user/me/ping',
      '/passcode/forgot',
      '/billers/orders/create',
      '/billers/nb/create-order',
    ];
    // POST /kyc/complete stays in the loop: a JSON body gives it no form parts, and it answers 400
    // for that reason.
    for (const [method, path] of SIGNED_IN.filter(
      ([m, p]) => m !== 'GET' && !bodiless.includes(p),
    )) {
      const answer = await client.send(method, `/v1${path}`, undefined, {
        contentType: 'application/json',
        data,
      });
      // Comparing the path together with the status makes a failure show which route of the loop
      // broke.
      expect([path, answer.status]).toEqual([path, 400]);
      expect(answer.body.error).toEqual(expect.any(String));
    }
    // Still serving.
    expect((await client.get('/user/me')).status).toBe(200);
  });

  // The type alone decides, without regard to case, and parameters are ignored: "text/plain;
  // charset=application/json" is still text. An empty type with a non-empty body is refused as
  // well.
  it.each([
    ['text/plain', 415],
    ['text/plain; charset=application/json', 415],
    ['text/plain; application/json', 415],
    ['application/x-www-form-urlencoded', 415],
    ['', 415],
    ['application/json; charset=utf-8', 200],
    ['Application/JSON', 200],
  ])('a JSON body sent as %j answers %i', async (contentType, status) => {
    const data = JSON.stringify({ emailAddress: ada.emailAddress, password: ada.password });
    const client = new Client(origin);
    const answer = await raw(client, '/auth/login', data, contentType);
    expect(answer.status).toBe(status);
    if (status !== 200) expect(answer.body.error).toBe('Content-Type must be application/json');
  });

  // Neither call is signed in: the route and method are settled before a handler can check the
  // session.
  it('answers 404 for an unknown path and 405 for a wrong method', async () => {
    const client = new Client(origin);
    expect((await client.get('/nothing-here')).status).toBe(404);
    expect((await client.send('DELETE', '/v1/user/me')).status).toBe(405);
  });
});
