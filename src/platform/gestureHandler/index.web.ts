// In the browser the navigators do without the gesture handler, so it is not bundled there;
// a screen that uses one of its components imports it itself.
export {};
