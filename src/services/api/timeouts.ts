// How long each service client waits for an answer before it gives the request up. A
// request given up is a request without an answer: it fails as a lost connection does, and
// never counts as a refusal of the user's tokens.

/** Search requests: the map and park pages are waiting on them. */
export const SEARCH_TIMEOUT_MS = 15_000;

/** Identity requests, the token grants and the refresh of a token. */
export const IDENTITY_TIMEOUT_MS = 20_000;

/** Booking and payment requests: a booking's creation and its payment take the longest. */
export const BOOKING_TIMEOUT_MS = 45_000;
