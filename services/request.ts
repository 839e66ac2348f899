import { AxiosError, create } from 'axios';

import { settings } from '../config/settings';
import { FAILURE_WORDS } from './failureWords';
import { endSession, saysUnauthorized, SessionEndedError } from './session';
import { TIME_LIMIT_MS } from './timeLimits';
import type { RequestFailure } from './types';
import { showToast } from './utils/toast';

export type { ApiEnvelope, RequestFailure } from './types';
export { FAILURE_WORDS, TIME_LIMIT_MS };

export const baseUrl = settings.apiUrl;

export const requestHeader = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
} as const;

// The one client of the app. Cookies set by the server (the session) travel with every call.
// Paths are always joined to the base URL, never taken as addresses of their own.
export const http = create({
  baseURL: baseUrl,
  withCredentials: true,
  allowAbsoluteUrls: false,
  // Time limits are kept by `request` itself (TIME_LIMIT_MS), whatever adapter carries the call.
  timeout: 0,
  // Bodies are prepared by `request`; replies are JSON when they parse, else text.
  transformRequest: [(data: unknown) => data],
  transformResponse: [parseReply],
});

function parseReply(raw: unknown): unknown {
  if (typeof raw !== 'string' || raw === '') return raw;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

// The call ran out of time: no reply came, and a write may or may not have been carried out.
export const timedOut = (failure: unknown) =>
  failure instanceof AxiosError && failure.code === AxiosError.ETIMEDOUT;

const NO_REPLY = 'Something went wrong';
const NOT_TEXT = 'Something went wrong.';

// A page of a proxy or a gateway, not an answer of the backend.
const isPage = (body: unknown) =>
  typeof body === 'string' && /<(!doctype\s+html|html|head|body|title)[\s>]/i.test(body);

// The failure's `message`, set by `request` on every failed call.
export function describeFailure(failure: unknown): string {
  if (timedOut(failure)) return FAILURE_WORDS.timedOut;
  const response = (failure as RequestFailure | undefined)?.response;
  if (!response) return FAILURE_WORDS.noReply;
  const { status, data } = response;
  if (isPage(data) || !(status >= 400 && status < 500)) return FAILURE_WORDS.unavailable;
  return status === 429 ? FAILURE_WORDS.tooMany : FAILURE_WORDS.refused;
}

// Failures this layer has already shown a toast for.
const toasted = new WeakSet<object>();
export const wasToasted = (failure: unknown) =>
  typeof failure === 'object' && failure !== null && toasted.has(failure);

export type RequestOptions = {
  // The few reads whose screens act on an "Unauthorized" reply themselves (the lock, the home
  // hub, the walkthrough) get it as a reply.
  unauthorizedIsReply?: boolean;
};

declare const moneyBrand: unique symbol;

// Under these roots a write moves money (purchases, betting funding, transfers) unless it is
// named below: a new write there is a money write until someone says it is not.
const MONEY_ROOTS = ['/billers', '/virtual-account'];

/** The writes under the money roots that move no money. */
export const WRITES_MOVING_NO_MONEY = [
  // The checks of a meter, a smart card, a betting account and a bill, before anything is paid.
  '/billers/bp/check-meter',
  '/billers/bp/check-meter/',
  '/billers/nb/verify-betting-wallet',
  '/billers/nb/cable/validate',
  '/billers/nb/cable/validate/',
  '/billers/nb/validate/',
  '/billers/sp/validate',
  '/billers/validate/',
  // Creates the user's own wallet account.
  '/virtual-account',
  // Asks for USSD instructions: the paying phone moves the money, later and elsewhere.
  '/virtual-account/sle/fund',
] as const;

// The path as a server routes it: no query, no dot or empty segments, case folded.
function routedPath(path: string) {
  const segments: string[] = [];
  for (const part of (path.split(/[?#]/)[0] ?? '').toLowerCase().replace(/%2e/g, '.').split('/')) {
    if (part === '..') segments.pop();
    else if (part !== '' && part !== '.') segments.push(part);
  }
  return `/${segments.join('/')}`;
}

const NO_MONEY = new Set<string>(WRITES_MOVING_NO_MONEY.map(routedPath));

/** Whether a call moves money, and so must go out as a `moneyWrite` on the money road. */
export function movesMoney(method: string, path: string): boolean {
  if (method.toUpperCase() === 'GET') return false;
  const routed = routedPath(path);
  const under = MONEY_ROOTS.some((root) => routed === root || routed.startsWith(`${root}/`));
  return under && !NO_MONEY.has(routed);
}

// An ordinary write to a money path: it would go out with no intent key, and a failure nobody
// can read would be told as a refusal. Nothing is sent.
export class NotTheMoneyRoad extends Error {
  constructor(method: string, path: string) {
    super(`${method.toUpperCase()} ${path} moves money: its service method returns moneyWrite()`);
    this.name = 'NotTheMoneyRoad';
  }
}

/**
 * A write that moves money, as its service method describes it. Only the money road sends it
 * (`useMoneyWrite` in services/query.ts), so it can never go out as an ordinary write.
 */
export type MoneyWrite<T> = {
  readonly [moneyBrand]: T;
  readonly path: string;
  readonly body: unknown;
};

export const moneyWrite = <T>(path: string, body: unknown) => ({ path, body }) as MoneyWrite<T>;

// A new key for each intent of a money write. The backend keeps the first reply per key, so a
// resend of the same bytes by the network stack pays once. The key is no secret, but never logged.
export function intentKey(): string {
  const crypto = (globalThis as { crypto?: Crypto }).crypto;
  if (typeof crypto?.randomUUID === 'function') return crypto.randomUUID();
  const native = (globalThis as { expo?: { uuidv4?: () => string } }).expo?.uuidv4;
  if (typeof native === 'function') return native();
  const bytes = new Uint8Array(16);
  if (typeof crypto?.getRandomValues === 'function') crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Sends a money write under the key of its intent. A failure gets no toast here: only the money
 * road knows whether it was a refusal (told with `tellRefusal`) or an outcome nobody knows.
 */
export function sendMoney<T>(write: MoneyWrite<T>, key: string): Promise<T> {
  return send<T>(write.path, 'POST', write.body, false, {}, key);
}

// The failure toast of a refused money write, as any other call gets it.
export const tellRefusal = (failure: unknown) => {
  if (failure instanceof AxiosError) failureToast(failure);
};

function failureToast(error: AxiosError) {
  const status = error.response?.status;
  const body = error.response?.data;
  // An empty body, or the JSON values null, false and 0, count as no body.
  const t: unknown = body ? body : NO_REPLY;
  if (status === 429 && typeof t === 'string') {
    showToast({ type: 'error', text1: 'Too Many Requests wait a moment', text2: t });
  } else if (status !== 401) {
    showToast({ type: 'error', text1: 'Error', text2: typeof t === 'string' ? t : NOT_TEXT });
  } else {
    return;
  }
  toasted.add(error);
}

/**
 * The only road to the backend. Resolves with the reply body (parsed JSON, else text);
 * on failure shows the error toast, then rejects with the very same failure.
 */
export function request<T = unknown>(
  path: string,
  method: string = 'GET',
  body?: unknown,
  multipart: boolean = false,
  options: RequestOptions = {},
): Promise<T> {
  if (movesMoney(method, path)) return Promise.reject(new NotTheMoneyRoad(method, path));
  return send<T>(path, method, body, multipart, options);
}

async function send<T>(
  path: string,
  method: string,
  body: unknown,
  multipart: boolean,
  { unauthorizedIsReply = false }: RequestOptions,
  // Given for a money write only.
  idempotencyKey?: string,
): Promise<T> {
  const verb = method.toUpperCase();
  const hasBody = verb !== 'GET';
  const limit = hasBody ? TIME_LIMIT_MS.write : TIME_LIMIT_MS.read;
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const config = {
    url: path,
    method: verb,
    headers: {
      'Content-Type': multipart ? 'multipart/form-data' : 'application/json',
      ...(idempotencyKey ? { 'Idempotency-Key': idempotencyKey } : {}),
    },
    data: hasBody ? (multipart ? body : JSON.stringify(body ?? {})) : undefined,
    signal: abort.signal,
  };
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new AxiosError(FAILURE_WORDS.timedOut, AxiosError.ETIMEDOUT));
    }, limit);
  });
  let reply;
  try {
    reply = await Promise.race([http.request(config), expired]);
  } catch (error) {
    const failure = error as AxiosError;
    // The failure carries the request body (config.data): never log more than this line.
    console.log('Request failed:', verb, path, failure.response?.status ?? 'no reply');
    if (failure instanceof Error) failure.message = describeFailure(failure);
    if (!idempotencyKey) failureToast(failure);
    throw failure;
  } finally {
    clearTimeout(timer);
  }
  if (!unauthorizedIsReply && saysUnauthorized(reply.data) && endSession())
    throw new SessionEndedError();
  return reply.data as T;
}
