// Failure lines (see harness.ts) that the app produces by design, for journeys to allow.
// A start while signed out produces none: it sends no profile request, so nothing is
// refused and no refresh goes out.
export {};
