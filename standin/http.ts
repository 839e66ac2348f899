/*
 * Matches requests to handlers, gathers bodies up to a size limit and writes replies on top of
 * node:http. Router.match yields a handler with its decoded path values; the handler takes a
 * RequestContext and returns a Reply, which send turns into status, headers and body. Handlers
 * thus describe an answer and need not touch the response. The reply builders at the end share one
 * shape of data, message and error.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { FormPart } from './multipart';

export type Reply = {
  status?: number;
  json?: unknown;
  text?: string;
  headers?: Record<string, string>;
};

export type RequestContext = {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  body: unknown;
  rawBody: Buffer;
  // Set for a multipart/form-data body.
  parts?: FormPart[];
  contentType: string;
  sessionUserId: string | null;
  startSession(userId: string): void;
  endSession(): void;
};

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

type Route = { method: string; pattern: RegExp; keys: string[]; handler: Handler };

// Paths like "/notification/:id"; values arrive percent-decoded.
export class Router {
  private routes: Route[] = [];

  /**
   * Regex characters are escaped before the :name parts are replaced, or the inserted groups would
   * be escaped too. "/notification/:id" becomes ^/notification/([^/]+)/?$ with keys ["id"], so a
   * trailing slash is optional. Routes are tried in the order added.
   */
  add(method: string, path: string, handler: Handler) {
    const keys: string[] = [];
    const source = path
      .replace(/\/+$/, '')
      .replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
      .replace(/:(\w+)/g, (_, key: string) => {
        keys.push(key);
        return '([^/]+)';
      });
    this.routes.push({ method, pattern: new RegExp(`^${source}/?$`), keys, handler });
    return this;
  }

  /**
   * A path that fits only under other methods gives 'method-not-allowed', and a path that fits no
   * route gives null.
   */
  match(method: string, path: string) {
    let pathMatched = false;
    for (const route of this.routes) {
      const found = route.pattern.exec(path);
      if (!found) continue;
      pathMatched = true;
      if (route.method !== method) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((key, i) => {
        params[key] = decodeURIComponent(found[i + 1] ?? '');
      });
      return { handler: route.handler, params };
    }
    return pathMatched ? 'method-not-allowed' : null;
  }
}

export const MAX_BODY_BYTES = 12 * 1024 * 1024;

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Exactly MAX_BODY_BYTES still passes. Rejecting before destroy makes this error the one the
      // caller sees, as a promise settles once.
      if (size > MAX_BODY_BYTES) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function send(res: ServerResponse, reply: Reply) {
  const status = reply.status ?? 200;
  // The reply's own headers are spread last here and below, so the html fault can replace the
  // text/plain type.
  const headers: Record<string, string> = { 'Cache-Control': 'no-store', ...reply.headers };
  if (reply.json !== undefined) {
    res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
    res.end(JSON.stringify(reply.json));
  } else if (reply.text !== undefined) {
    res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers });
    res.end(reply.text);
  } else {
    res.writeHead(status, headers);
    res.end();
  }
}

export const ok = (data: unknown, message = 'Success'): Reply => ({
  status: 200,
  json: { data, message, error: null },
});

export const fail = (status: number, error: string, message = error): Reply => ({
  status,
  json: { data: null, message, error },
});

// The backend's answer when the session cookie is missing or stale: a 200 naming the state.
export const unauthorized = (): Reply => ({
  status: 200,
  json: { data: null, message: 'Unauthorized', error: 'Unauthorized' },
});
