// On a phone (and in unit tests) the local back end is reached at a build-time address.
export const LOCAL_ORIGIN: string =
  process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL ?? 'http://127.0.0.1:8080';
