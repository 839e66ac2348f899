/*
 * Runs one HTTP server that answers API calls under /v1, control calls under /__test/ in test
 * mode, and static files for other paths. The handlers share the store, the fault list, the
 * request log and the kept replies, all created by createStandin, so a control call changes what
 * later API calls meet. An API call is read, parsed and recorded, then checked for a replay, a
 * fault and a route before its handler runs. That order matters: a replay spends no fault, and a
 * faulted call is still recorded.
 */
import { randomBytes } from 'node:crypto';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { buildApi, isRecord, type Log } from './api';
import { Faults, faultReply, type Fault } from './faults';
import { fail, readBody, send, type Reply, type RequestContext } from './http';
import { parseMultipart, type FormPart } from './multipart';
import { RequestLog } from './requestLog';
import { Store } from './store';

/**
 * Cut off before routing, so routes, faults, recorded requests and log lines name /auth/login and
 * not /v1/auth/login.
 */
export const API_PREFIX = '/v1';
const COOKIE = 'sid';

export type StandinOptions = {
  /**
   * Without it, paths outside the API and the control routes answer 404.
   */
  staticDir?: string;
  /**
   * Unless this is set, /__test/ paths are treated like static ones.
   */
  testMode?: boolean;
  log?: Log;
};

/**
 * Keys carry the dot because extname returns it; an extension not listed is sent as
 * application/octet-stream.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Returns the first match, undecoded, or null. The pieces after the first "=" are joined again, so
 * "sid=a=b" gives "a=b".
 */
function cookieValue(req: IncomingMessage, name: string): string | null {
  const header = req.headers.cookie ?? '';
  for (const part of header.split(';')) {
    const [key, ...rest] = part.trim().split('=');
    if (key === name) return rest.join('=');
  }
  return null;
}

// The media type alone, without its parameters: "text/plain; x=application/json" is text.
const mediaType = (contentType: string) => contentType.split(';')[0]!.trim().toLowerCase();

/**
 * Accepts suffixed types such as application/problem+json too; parameters like charset play no
 * part.
 */
const isJson = (contentType: string) => {
  const type = mediaType(contentType);
  return type === 'application/json' || /^application\/[\w.-]+\+json$/.test(type);
};

/**
 * Gives undefined for an empty or non-JSON body and throws on broken JSON, which handleApi turns
 * into a 400. The non-JSON case is refused later with a 415.
 */
function parseBody(raw: Buffer, contentType: string): unknown {
  if (raw.length === 0) return undefined;
  if (isJson(contentType)) return JSON.parse(raw.toString('utf8'));
  return undefined;
}

const isMultipart = (contentType: string) => mediaType(contentType) === 'multipart/form-data';

/**
 * All state is created per call, so two instances share nothing, and no port is opened until
 * listen is called.
 */
export function createStandin(options: StandinOptions = {}) {
  const store = new Store();
  const faults = new Faults();
  const requests = new RequestLog();
  // The first reply per session, path and Idempotency-Key, and the calls answered with one again.
  const intents = {
    replies: new Map<string, Promise<Reply>>(),
    replayed: [] as { path: string; key: string }[],
  };
  const log: Log = options.log ?? ((line) => console.log(`[standin] ${line}`));
  const api = buildApi(store, log);
  // Made absolute once, since handleStatic compares file paths with it by prefix.
  const staticRoot = options.staticDir ? resolve(options.staticDir) : null;

  // Empties everything in place, because callers hold the same objects through the returned value.
  function resetAll() {
    store.reset();
    faults.clear();
    requests.clear();
    intents.replies.clear();
    intents.replayed.length = 0;
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL) {
    const method = (req.method ?? 'GET').toUpperCase();
    // A bare /v1 leaves an empty text, which becomes "/".
    const path = url.pathname.slice(API_PREFIX.length) || '/';
    // Method and path only: queries and bodies may carry what must not be logged.
    log(`${method} ${path}`);

    let raw: Buffer;
    try {
      raw = await readBody(req);
    } catch {
      // An oversized call is still recorded, only without its body.
      requests.add({ method, path, query: Object.fromEntries(url.searchParams) });
      return send(res, fail(413, 'Request body too large'));
    }
    const contentType = String(req.headers['content-type'] ?? '');
    let body: unknown;
    let parts: FormPart[] | undefined;
    // Held back instead of answered at once, so the call is recorded first and a replay, a fault,
    // a 404 or a 405 takes precedence over the 400.
    let malformed: string | null = null;
    try {
      if (isMultipart(contentType)) parts = parseMultipart(raw, contentType);
      else body = parseBody(raw, contentType);
    } catch {
      malformed = isMultipart(contentType) ? 'Malformed multipart body' : 'Malformed JSON body';
    }
    // Recorded ahead of the replay and fault checks, so resends and faulted calls count as seen.
    // Form parts keep their name, filename and type, not their content.
    requests.add({
      method,
      path,
      query: Object.fromEntries(url.searchParams),
      body,
      parts: parts?.map(({ name, filename, contentType: type }) => ({
        name,
        filename,
        contentType: type,
      })),
    });

    // A money write sent again under its key gets the first reply, and nothing runs again.
    const key = req.headers['idempotency-key'];
    // Only a POST with a non-empty key takes part. The session id is included, so the same key
    // after a new sign-in is a new intent.
    const intent =
      method === 'POST' && typeof key === 'string' && key !== ''
        ? `${cookieValue(req, COOKIE) ?? ''} ${path} ${key}`
        : null;
    // The map holds promises, so a resend that arrives while the first handler is still working
    // waits for that result.
    const first = intent ? intents.replies.get(intent) : undefined;
    if (first) {
      intents.replayed.push({ path, key: key as string });
      return send(res, await first);
    }

    // Taking a fault uses up one of its times, so this happens once per request and after the
    // replay check.
    const fault = faults.take(method, path);
    // Applies the fault in a fixed order: delay, dropped socket, cut reply, replaced reply. The
    // real step runs only if none of the last three ended the call, so a fault with just delayMs
    // slows the true answer.
    const answer = async (real: () => Promise<void>) => {
      if (fault?.delayMs) await sleep(fault.delayMs);
      if (fault?.drop) {
        req.socket.destroy();
        return;
      }
      if (fault?.noReply) {
        // A bare close lets the browser quietly resend the call on a new connection; a reply cut
        // off after its status line and headers is never resent, and the page sees no reply.
        req.socket.end('HTTP/1.1 200 OK\r\nContent-Length: 64\r\n\r\n');
        return;
      }
      const injected = fault ? faultReply(fault) : null;
      if (injected) return send(res, injected);
      await real();
    };
    // Here the real step merely notes that the fault let the call through. If it did not, the
    // reply or the close has already happened and the handler must not run.
    if (!fault?.applied) {
      let passed = false;
      await answer(async () => {
        passed = true;
      });
      if (!passed) return;
    }

    // An unknown path gives null and a known path with the wrong method gives a text, hence 404
    // and 405.
    const found = api.match(method, path);
    if (found === null) return send(res, fail(404, `No route for ${method} ${path}`));
    if (found === 'method-not-allowed') return send(res, fail(405, `${method} not allowed`));
    if (malformed) return send(res, fail(400, malformed));
    // A body is read only as JSON or as a form; any other type is refused, not ignored.
    if (raw.length > 0 && !isJson(contentType) && !isMultipart(contentType)) {
      return send(res, fail(415, 'Content-Type must be application/json'));
    }

    const sid = cookieValue(req, COOKIE);
    // Filled by startSession and endSession while the handler runs, so it is merged into the reply
    // only afterwards.
    const headers: Record<string, string> = {};
    const ctx: RequestContext = {
      method,
      path,
      params: found.params,
      query: url.searchParams,
      body,
      rawBody: raw,
      parts,
      contentType,
      sessionUserId: sid ? (store.sessions.get(sid) ?? null) : null,
      // Replaces the session this cookie named with a new random id; the user's sessions under
      // other cookies stay. ctx is updated too, so the rest of the handler sees the new user.
      startSession(userId) {
        const id = randomBytes(24).toString('hex');
        if (sid) store.sessions.delete(sid);
        store.sessions.set(id, userId);
        headers['Set-Cookie'] = `${COOKIE}=${id}; HttpOnly; SameSite=Lax; Path=/`;
        ctx.sessionUserId = userId;
      },
      endSession() {
        if (sid) store.sessions.delete(sid);
        // Max-Age=0 makes the browser drop the cookie, next to the removal on the server.
        headers['Set-Cookie'] = `${COOKIE}=; HttpOnly; SameSite=Lax; Path=/; Max-Age=0`;
        ctx.sessionUserId = null;
      },
    };
    try {
      // Handlers may return a reply or a promise of one. On a clash, the reply's own headers win
      // over the session's.
      const replied = Promise.resolve(found.handler(ctx)).then((reply) => ({
        ...reply,
        headers: { ...headers, ...reply.headers },
      }));
      // Stored before it is awaited, so a resend can find it early. A refusal returned by the
      // handler, such as a 400 for a short balance, is kept and replayed as well.
      if (intent) intents.replies.set(intent, replied);
      const reply = await replied.catch((error: unknown) => {
        // A handler that threw leaves no kept reply, so a later call under the key runs again.
        if (intent) intents.replies.delete(intent);
        throw error;
      });
      const real = async () => send(res, reply);
      // By now the money has moved and the reply is stored, so cutting it here still lets a resend
      // under the key receive it.
      if (fault?.applied) await answer(real);
      else await real();
    } catch (error) {
      log(`handler failed: ${method} ${path}: ${(error as Error).message}`);
      send(res, fail(500, 'Internal error'));
    }
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL) {
    const method = (req.method ?? 'GET').toUpperCase();
    // An empty or unreadable body counts as {}, so GET and DELETE need none and a POST fails on
    // its own field check.
    const raw = await readBody(req).catch(() => Buffer.alloc(0));
    let parsed: unknown;
    try {
      parsed = raw.length ? JSON.parse(raw.toString('utf8')) : {};
    } catch {
      return send(res, fail(400, 'Malformed JSON body'));
    }
    if (!isRecord(parsed)) return send(res, fail(400, 'Request body must be a JSON object'));
    const body = parsed;
    const action = url.pathname.slice('/__test/'.length);
    const done = () => send(res, { json: { ok: true } });
    if (method === 'POST' && action === 'reset') {
      resetAll();
      return done();
    }
    if (method === 'POST' && action === 'seed-transactions') {
      const { email, count } = body;
      if (typeof email !== 'string') return send(res, fail(400, 'email is required'));
      if (!Number.isInteger(count) || (count as number) < 1 || (count as number) > 10_000) {
        return send(res, fail(400, 'count must be a whole number from 1 to 10000'));
      }
      const user = store.seedTransactions(email, count as number);
      if (!user) return send(res, fail(404, 'No such user'));
      return send(res, { json: { ok: true, transactions: user.transactions.length } });
    }
    if (method === 'POST' && action === 'balance') {
      const { email, balance } = body;
      if (typeof email !== 'string') return send(res, fail(400, 'email is required'));
      // Text and fractions fail here too: 12.5 is refused because balances are whole minor units.
      if (!Number.isSafeInteger(balance) || (balance as number) < 0) {
        return send(res, fail(400, 'balance must be a whole number of minor units, 0 or more'));
      }
      if (!store.setBalance(email, balance as number)) return send(res, fail(404, 'No such user'));
      return done();
    }
    if (method === 'POST' && action === 'end-sessions') {
      const { email } = body;
      if (typeof email !== 'string') return send(res, fail(400, 'email is required'));
      if (!store.endSessions(email)) return send(res, fail(404, 'No such user'));
      return done();
    }
    if (method === 'GET' && action === 'requests') {
      return send(res, { json: { requests: requests.list() } });
    }
    if (method === 'DELETE' && action === 'requests') {
      requests.clear();
      return done();
    }
    if (method === 'POST' && action === 'fault') {
      if (typeof body.path !== 'string') return send(res, fail(400, 'path is required'));
      faults.add(body as unknown as Fault);
      return done();
    }
    if (method === 'DELETE' && action === 'fault') {
      faults.clear();
      return done();
    }
    if (method === 'GET' && action === 'code') {
      const email = (url.searchParams.get('email') ?? '').trim().toLowerCase();
      // An explicit null, since JSON would leave out an undefined code.
      return send(res, { json: { code: store.codes.get(email) ?? null } });
    }
    if (method === 'GET' && action === 'user') {
      const user = store.userByEmail(url.searchParams.get('email') ?? '');
      return user ? send(res, { json: user }) : send(res, fail(404, 'No such user'));
    }
    return send(res, fail(404, 'Unknown control route'));
  }

  function handleStatic(req: IncomingMessage, res: ServerResponse, url: URL) {
    if (!staticRoot) return send(res, fail(404, 'No web build is served'));
    let file = normalize(join(staticRoot, decodeURIComponent(url.pathname)));
    // The separator matters: with root /web, a sibling such as /web-old would pass a plain prefix
    // test.
    if (file !== staticRoot && !file.startsWith(staticRoot + sep)) {
      return send(res, fail(403, 'Forbidden'));
    }
    // Routes of the single-page app fall back to its page.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(staticRoot, 'index.html');
    if (!existsSync(file)) return send(res, fail(404, 'Not found'));
    res.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  }

  const server: Server = createServer((req, res) => {
    // The base serves only to parse the relative request path; its host is not used.
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const run = async () => {
      // Needs the exact prefix or a slash after it, so /v1x is not taken for an API path.
      if (url.pathname === API_PREFIX || url.pathname.startsWith(API_PREFIX + '/')) {
        return handleApi(req, res, url);
      }
      if (options.testMode && url.pathname.startsWith('/__test/')) {
        return handleControl(req, res, url);
      }
      return handleStatic(req, res, url);
    };
    // Catches what the async handlers reject with. A second reply is not tried once headers are
    // out.
    run().catch((error) => {
      log(`request failed: ${(error as Error).message}`);
      if (!res.headersSent) send(res, fail(500, 'Internal error'));
    });
  });

  return {
    store,
    faults,
    intents,
    // The API requests seen, without the values of secret fields.
    requests,
    server,
    reset: resetAll,
    // Loopback only: the stand-in is never reachable from another machine.
    listen(port: number): Promise<number> {
      // Rejects if the port cannot be opened, for example when it is in use. Port 0 lets the
      // system pick one, and the promise gives the number actually bound.
      return new Promise((resolveListen, reject) => {
        server.once('error', reject);
        server.listen(port, '127.0.0.1', () => {
          const address = server.address();
          resolveListen(typeof address === 'object' && address ? address.port : port);
        });
      });
    },
    // Resolves once open connections have ended, and also when the server was not running, because
    // the callback's error is ignored.
    close: () => new Promise<void>((r) => server.close(() => r())),
  };
}
