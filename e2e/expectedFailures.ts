// Failure lines (see harness.ts) that the app produces by design, for journeys to allow.

/**
 * A start while signed out: the start-up profile load goes out without a user token and is
 * refused, and the identity client's refresh-and-retry then sends a refresh with the empty
 * user refresh token, which is refused too. The app stays signed out; nothing is shown.
 */
export const SIGNED_OUT_START: RegExp[] = [
  /^http 401 GET \S+\/identity\/profile$/,
  /^http 40[03] POST \S+\/identity\/oauth2\/access_token$/,
];
