// Plug-ins whose code loads on first use: the start of the app carries only the
// presence checks and the few members a caller reads synchronously.

/** One instance, built on first use; a load that failed (offline) is tried again on the next use. */
export interface OnFirstUse<T> {
  get(): Promise<T>;
  /** The instance once built, else null. */
  now(): T | null;
}

export function onFirstUse<T>(create: () => Promise<T>): OnFirstUse<T> {
  let pending: Promise<T> | null = null;
  let built: T | null = null;
  return {
    get() {
      pending ??= create().then(
        (impl) => (built = impl),
        (err: unknown) => {
          pending = null;
          throw err;
        },
      );
      return pending;
    },
    now: () => built,
  };
}

type AsyncMethod<T> = { [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? K : never }[keyof T];

/** Methods that answer with a promise, each waiting for the instance and then calling it. */
export function deferMethods<T, K extends AsyncMethod<T>>(impl: OnFirstUse<T>, names: readonly K[]): Pick<T, K> {
  const out = {} as Pick<T, K>;
  for (const name of names) {
    const call = (...args: unknown[]) => impl.get().then((p) => (p[name] as (...a: unknown[]) => Promise<unknown>)(...args));
    out[name] = call as T[K];
  }
  return out;
}
