// The masking library, loaded on first use: the device chunk is part of start-up (the shell
// uses its in-app-browser options), and the library is only wanted once a form shows a mask.

type IMaskModule = typeof import('imask');
export type IMaskLibrary = IMaskModule['default'];

let loaded: IMaskLibrary | null = null;
let loading: Promise<IMaskLibrary> | null = null;

/** The library if it has been loaded already. */
export function maskLibraryNow(): IMaskLibrary | null {
  return loaded;
}

export function loadMaskLibrary(): Promise<IMaskLibrary> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= import('imask').then(
    (m) => {
      loaded = m.default;
      return loaded;
    },
    (err: unknown) => {
      loading = null;
      throw err;
    },
  );
  return loading;
}
