// Per-address fault injection for tests.

export type Fault =
  | { kind: 'delay'; ms: number }
  | { kind: 'http500' }
  | { kind: 'exception'; message?: string; name?: string }
  | { kind: 'notJson' }
  // The action runs, then its reply is lost on the way (a gateway answers 502).
  | { kind: 'dropReply' };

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
