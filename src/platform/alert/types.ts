// The system alert the app asks for its confirmations: a title, a message and its buttons.
export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = { cancelable?: boolean; onDismiss?: () => void };

export type AlertRequest = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

export interface AlertLayer {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

// The button an alert shows when the caller gives none.
const DEFAULT_ALERT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

// An alert as it is shown: the caller's buttons, or a single "OK" when it gives none.
export function alertRequest(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): AlertRequest {
  const shown = buttons && buttons.length > 0 ? buttons : DEFAULT_ALERT_BUTTONS;
  return { title, message, buttons: shown, options };
}
