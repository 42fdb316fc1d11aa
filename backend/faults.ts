// Per-address fault injection for tests.

export type Fault =
  | { kind: 'delay'; ms: number }
  | { kind: 'http500' }
  | { kind: 'exception'; message?: string; name?: string }
  | { kind: 'notJson' }
  // The action runs, then its reply is lost on the way (a gateway answers 502).
  | { kind: 'dropReply' }
  // The action runs; its reply's outputs come back as values of another JSON type.
  | { kind: 'wrongTypes' }
  // The action runs; its reply comes back a 200 whose outputs are gone ({"data":{}}).
  | { kind: 'emptyData' };

export class Faults {
  private readonly map = new Map<string, Fault>();
  set(address: string, fault: Fault | null): void {
    const key = address.replace(/^\/+/, '');
    if (fault) this.map.set(key, fault);
    else this.map.delete(key);
  }
  get(address: string): Fault | undefined {
    return this.map.get(address.replace(/^\/+/, ''));
  }
  clear(): void {
    this.map.clear();
  }
}

/** A value of another JSON type than `v`: a list as text, a number as an object, text as a Boolean… */
export function ofAnotherType(v: unknown): unknown {
  if (Array.isArray(v)) return 'daftar';
  if (v === null) return [];
  switch (typeof v) {
    case 'number':
      return { nilai: v };
    case 'string':
      return true;
    case 'boolean':
      return [v];
    case 'object':
      return 0;
    default:
      return 'nilai';
  }
}

/**
 * A successful reply as the fault gives it back; the envelope's other fields stay. Any
 * other reply (an exception) and any other fault leave the body as it is.
 */
export function faultedBody(fault: Fault | undefined, body: object, status: number): object {
  if (status !== 200 || !('data' in body)) return body;
  if (fault?.kind === 'emptyData') return { ...body, data: {} };
  if (fault?.kind === 'wrongTypes') {
    const data = (body.data ?? {}) as Record<string, unknown>;
    return { ...body, data: Object.fromEntries(Object.entries(data).map(([k, v]) => [k, ofAnotherType(v)])) };
  }
  return body;
}
