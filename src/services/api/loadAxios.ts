// The HTTP library weighs more than any other module the first screen draws with, and no
// screen needs it before its first request: the web export fetches it in a chunk of its own
// on the first call. A failed fetch (no network) is not kept: the next call tries again.
type Axios = typeof import('axios');

let loaded: Axios | undefined;
let pending: Promise<Axios> | undefined;

export function loadAxios(): Promise<Axios> {
  pending ??= import('axios').then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The library once a request has loaded it: for the request hooks, which run after that. */
export function loadedAxios(): Axios {
  if (!loaded) throw new Error('The HTTP library is used before any request loaded it');
  return loaded;
}
