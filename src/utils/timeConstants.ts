// Length of the default booking period, in hours.
export const DEFAULT_DURATION = 2;
export const MINUTES_IN_HOUR = 60;
export const SECONDS_IN_HOUR = 3600;
// Milliseconds of one minute: spans in milliseconds are divided by it to count minutes.
export const MILLISECONDS_IN_HOUR = 60000;
