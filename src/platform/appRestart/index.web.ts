// Restarting the app in the browser is reloading the page.
export const appRestart = {
  restart(): void {
    window.location.reload();
  },
};
