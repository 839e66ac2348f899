import type { Reply } from './http';

export type BodyKind = 'text' | 'json' | 'empty' | 'html';

export type Fault = {
  path: string;
  method?: string;
  status?: number;
  bodyKind?: BodyKind;
  body?: unknown;
  noReply?: boolean;
  // The socket is closed before any byte of a reply: on a reused connection the browser resends
  // the call by itself, as a phone's HTTP stack does.
  drop?: boolean;
  delayMs?: number;
  times?: number;
  // The handler runs first (the money moves), then the delay and the cut or replaced reply.
  applied?: boolean;
};

// Test-mode switches: the next matching requests get the fault instead of (or before) the real answer.
export class Faults {
  private list: Fault[] = [];

  add(fault: Fault) {
    this.list.push({ ...fault, method: fault.method?.toUpperCase() });
  }

  clear() {
    this.list = [];
  }

  take(method: string, path: string): Fault | undefined {
    const index = this.list.findIndex(
      (f) =>
        (!f.method || f.method === method) && (f.path === path || path.startsWith(f.path + '?')),
    );
    if (index < 0) return undefined;
    const fault = this.list[index]!;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.list.splice(index, 1);
    }
    return fault;
  }
}

export function faultReply(fault: Fault): Reply | null {
  if (fault.status === undefined) return null;
  const status = fault.status;
  switch (fault.bodyKind ?? 'json') {
    case 'text':
      return { status, text: String(fault.body ?? 'Fault injected') };
    case 'html':
      return {
        status,
        text: String(fault.body ?? '<html><body><h1>Bad Gateway</h1></body></html>'),
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      };
    case 'empty':
      return { status };
    default:
      return { status, json: fault.body ?? { message: 'Fault injected', error: 'Fault injected' } };
  }
}
