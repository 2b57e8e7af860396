// Length of the kit's open and close animations (the date-time wheel opens in it and closes
// in half of it).
export const ANIMATION_DURATION_MS = 250;
