// In the browser the app is served from the same origin as the local back end.
export const LOCAL_ORIGIN: string =
  typeof window !== 'undefined' && window.location?.origin
    ? window.location.origin
    : 'http://127.0.0.1:8080';
