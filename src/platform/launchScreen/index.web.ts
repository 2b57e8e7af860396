// The browser has no native launch screen: the page shows the app's own splash at once.
export const launchScreen = {
  hide(): void {},
};
