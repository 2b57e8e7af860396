import { queueAlert } from './alertQueue';
import { alertRequest, type AlertLayer } from './types';

export type { AlertButton, AlertLayer, AlertOptions } from './types';

// The browser has no system alert: alerts wait in a queue for the app's own dialog
// (`AlertHost` of the kit), which shows them one after another.
export const alertLayer: AlertLayer = {
  alert(title, message, buttons, options) {
    queueAlert(alertRequest(title, message, buttons, options));
  },
};
