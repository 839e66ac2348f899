// Jest helpers: a stand-in on a free port and a client that keeps its own session cookie.
// The Expo preset swaps the global fetch for the app's own, so the client speaks node:http.
import { request } from 'node:http';

import { createStandin } from './server';
import { SEED } from './store';

export type Standin = ReturnType<typeof createStandin>;
export type Answer = { status: number; body: any; setCookie?: string };

/**
 * Log lines are pushed into the caller's own array and that same array is returned, so a test can
 * hold either one. The server keeps listening until the caller closes `standin`.
 */
export async function startStandin(lines: string[] = []) {
  const standin = createStandin({ testMode: true, log: (line) => lines.push(line) });
  const port = await standin.listen(0);
  return { standin, origin: `http://127.0.0.1:${port}`, lines };
}

export class Client {
  cookie = '';

  constructor(private origin: string) {}

  async send(
    method: string,
    path: string,
    body?: unknown,
    raw?: { contentType: string; data: Buffer | string },
  ): Promise<Answer> {
    const headers: Record<string, string> = {};
    // An empty cookie sends no header at all, which is how a client acts before sign-in.
    if (this.cookie) headers.cookie = this.cookie;
    let payload: Buffer | string | undefined;
    // `raw` wins over `body` when both are given and goes out unserialised under its own content
    // type.
    if (raw) {
      headers['Content-Type'] = raw.contentType;
      payload = raw.data;
    } else if (body !== undefined) {
      headers['Content-Type'] = 'application/json';
      payload = JSON.stringify(body);
    }
    const { status, text, setCookie } = await new Promise<{
      status: number;
      text: string;
      setCookie?: string[];
    }>((resolve, reject) => {
      const req = request(this.origin + path, { method, headers }, (res) => {
        // Chunks are joined before decoding, because a multi-byte character may be split between
        // two of them.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            text: Buffer.concat(chunks).toString('utf8'),
            setCookie: res.headers['set-cookie'],
          }),
        );
      });
      // Only a failed connection rejects; a 4xx or 5xx reply resolves, so tests can check its
      // status.
      req.on('error', reject);
      req.end(payload);
    });
    // Keeps the pair before the first semicolon: "a=1; Path=/" is stored as "a=1". A reply without
    // a cookie leaves the stored one in place.
    if (setCookie?.[0]) this.cookie = setCookie[0].split(';')[0]!;
    // An empty body fails to parse too, so it comes back as an empty string.
    let parsed: unknown = text;
    try {
      parsed = JSON.parse(text);
    } catch {
      // a text body stays text
    }
    return { status, body: parsed, setCookie: setCookie?.[0] };
  }

  get = (path: string) => this.send('GET', `/v1${path}`);
  /**
   * Without a body this still sends `{}` as JSON.
   */
  post = (path: string, body: unknown = {}) => this.send('POST', `/v1${path}`, body);

  async signIn(emailAddress: string, password: string) {
    const answer = await this.post('/auth/login', { emailAddress, password });
    // Stops here with the server's answer, so a failed sign-in doesn't surface later as a puzzling
    // refusal in the test itself.
    if (answer.status !== 200) throw new Error(`sign-in failed: ${JSON.stringify(answer.body)}`);
    return answer;
  }
}

export const ada = SEED.nigeria;
export const kofi = SEED.sierraLeone;

export async function signedInClient(
  origin: string,
  who: { emailAddress: string; password: string },
) {
  const client = new Client(origin);
  await client.signIn(who.emailAddress, who.password);
  return client;
}
