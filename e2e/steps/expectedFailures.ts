// Failure lines (see harness.ts) that the app produces by design, for journeys to allow.
// A start while signed out produces none: it sends no profile request, so nothing is
// refused and no refresh goes out.

/** The favourites tab asks for the parks of the last bookings, which a signed-out user has
 * not: the booking service refuses, the user-token refresh it tries is refused too, and the
 * section stays empty. */
export const SIGNED_OUT_LAST_BOOKINGS =
  /^http 401 GET \S+\/booking\/reservations\?page_number=1&page_size=3$/;
export const SIGNED_OUT_REFRESH = /^http 400 POST \S+\/identity\/oauth2\/access_token$/;
