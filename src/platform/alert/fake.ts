import type { AlertButton, AlertLayer, AlertRequest } from './types';
import { alertRequest } from './types';

// Records the alerts the app shows; `press` taps a button of the alert on screen (the
// latest one not yet answered), which closes it and runs its handler.
export function createRecordingAlert() {
  const shown: AlertRequest[] = [];
  const open: AlertRequest[] = [];
  const layer: AlertLayer & {
    shown: AlertRequest[];
    current(): AlertRequest | undefined;
    press(text: string): void;
  } = {
    shown,
    alert(title, message, buttons, options) {
      const request = alertRequest(title, message, buttons, options);
      shown.push(request);
      open.push(request);
    },
    current: () => open[open.length - 1],
    press(text) {
      const request = open[open.length - 1];
      const button: AlertButton | undefined = request?.buttons.find((item) => item.text === text);
      if (!request || !button) throw new Error(`No alert button "${text}" on screen`);
      open.pop();
      button.onPress?.();
    },
  };
  return layer;
}
