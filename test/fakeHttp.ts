/**
 * The fake backend at the HTTP boundary of every Jest test. It replaces the adapter of the app's one
 * axios client (`http` in services/request.ts), so everything above it runs for real: `request`, its
 * toasts, the service objects and the cached reads and writes. It is installed and reset before each
 * test by test/fakeHttpSetup.ts; a call that no reply was registered for fails the test.
 *
 *   import { fakeHttp } from '../../test/fakeHttp';
 *
 *   fakeHttp.reply('GET', '/user/me', { json: { data: { country: 'Nigeria' } } });  // 200 by default
 *   fakeHttp.reply('POST', '/passcode/verify', { status: 400, json: { error: 'Wrong PIN' } }, { times: 1 });
 *   fakeHttp.reply('GET', '/virtual-account/balance', { status: 429, text: 'slow down' });
 *   fakeHttp.reply('GET', '/notification', { status: 500 });                 // empty body
 *   fakeHttp.reply('GET', '/constants', { noReply: true });                  // connection lost
 *   fakeHttp.reply('POST', '/billers/sp/outflow', async (call) => ({ json: { data: call.body } }));
 *
 *   expect(fakeHttp.calls).toEqual([{ method: 'POST', path: '/passcode/verify', body: { passcode: '123456' } }]);
 *   expect(fakeHttp.callsTo('GET', '/virtual-account/all')).toHaveLength(1);
 *
 * Paths are those the app passes to `request` (no base URL, no "/v1"). A registered path without "?"
 * answers that path whatever its query; one with "?" answers only that exact path and query. A call
 * takes the oldest matching registration that still has uses; `times` limits the uses, without it a
 * registration answers every call. Calls are recorded in order with the method, the path with its
 * (percent-encoded) query, the parsed JSON body, or for a multipart form its `parts` in order.
 */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { http } from '../services/request';

export type FormPart =
  | { name: string; value: string }
  | { name: string; file: { uri: string; name?: string; type?: string } };

export type FakeCall = { method: string; path: string; body?: unknown; parts?: FormPart[] };

export type FakeReply = {
  status?: number;
  json?: unknown;
  text?: string;
  noReply?: boolean;
};

type Responder = FakeReply | ((call: FakeCall) => FakeReply | Promise<FakeReply>);

type Registration = { method: string; path: string; responder: Responder; left: number };

type RNFormPart = {
  fieldName: string;
  string?: string;
  uri?: string;
  name?: string;
  type?: string;
};

function formParts(data: unknown): FormPart[] | undefined {
  const form = data as { getParts?: () => RNFormPart[] } | undefined;
  if (typeof form?.getParts !== 'function') return undefined;
  return form
    .getParts()
    .map((part) =>
      part.string !== undefined
        ? { name: part.fieldName, value: part.string }
        : { name: part.fieldName, file: { uri: part.uri ?? '', name: part.name, type: part.type } },
    );
}

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

const samePath = (registered: string, path: string) =>
  registered.includes('?') ? registered === path : registered === path.split('?')[0];

class FakeHttp {
  calls: FakeCall[] = [];
  private sentHeaders = new WeakMap<FakeCall, Record<string, string>>();
  unexpected: FakeCall[] = [];
  private registrations: Registration[] = [];
  private original = http.defaults.adapter;

  install() {
    http.defaults.adapter = this.adapter;
  }

  uninstall() {
    http.defaults.adapter = this.original;
  }

  reset() {
    this.calls = [];
    this.unexpected = [];
    this.registrations = [];
  }

  reply(method: string, path: string, responder: Responder, options: { times?: number } = {}) {
    this.registrations.push({
      method: method.toUpperCase(),
      path,
      responder,
      left: options.times ?? Infinity,
    });
    return this;
  }

  has(method: string, path: string) {
    return this.registrations.some((r) => r.method === method.toUpperCase() && r.path === path);
  }

  // The headers a recorded call went out with, as the client set them.
  headersOf(call: FakeCall): Record<string, string> {
    return this.sentHeaders.get(call) ?? {};
  }

  callsTo(method: string, path: string) {
    return this.calls.filter((c) => c.method === method.toUpperCase() && samePath(path, c.path));
  }

  // Run after each test: a call nobody expected is a fault of the test or of the app.
  assertNoUnexpected() {
    const unexpected = this.unexpected;
    this.unexpected = [];
    if (unexpected.length > 0) {
      const list = unexpected.map((c) => `${c.method} ${c.path}`).join(', ');
      throw new Error(`fakeHttp: calls without a registered reply: ${list}`);
    }
  }

  private adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const method = (config.method ?? 'get').toUpperCase();
    const path = config.url ?? '';
    const parts = formParts(config.data);
    const call: FakeCall = { method, path };
    if (parts) call.parts = parts;
    else if (config.data !== undefined) call.body = parseBody(config.data);
    this.calls.push(call);
    this.sentHeaders.set(call, { ...(config.headers?.toJSON?.() as Record<string, string>) });

    const found = this.registrations.find(
      (r) => r.left > 0 && r.method === method && samePath(r.path, path),
    );
    if (!found) {
      this.unexpected.push(call);
      throw new Error(`fakeHttp: no reply registered for ${method} ${path}`);
    }
    found.left -= 1;
    const reply =
      typeof found.responder === 'function' ? await found.responder(call) : found.responder;

    if (reply.noReply) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    }
    const status = reply.status ?? 200;
    const data =
      reply.json !== undefined
        ? JSON.stringify(reply.json)
        : reply.text !== undefined
          ? reply.text
          : '';
    const response = { data, status, statusText: '', headers: {}, config, request: {} };
    if (status >= 200 && status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${status}`,
      status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response,
    );
  };
}

export const fakeHttp = new FakeHttp();
