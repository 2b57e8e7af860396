import { enableNetworkProviderAsync, hasServicesEnabledAsync } from 'expo-location';

import { alertLayer } from '../alert';
import type { LocationServices } from './types';

export type { LocationServices, LocationServicesPrompt } from './types';

// Phones: with the services off, the app's question first; its "Ok" hands over to the
// system's own offer to turn them on (Android; iOS has no such offer and the app does not
// ask there).
export const locationServices: LocationServices = {
  async ensureEnabled({ offer, message, ok, cancel }) {
    try {
      if (await hasServicesEnabledAsync()) return true;
    } catch {
      return false;
    }
    if (!offer) return false;
    return new Promise<boolean>((resolve) => {
      alertLayer.alert(
        '',
        message,
        [
          { text: cancel, style: 'cancel', onPress: () => resolve(false) },
          {
            text: ok,
            onPress: () =>
              enableNetworkProviderAsync().then(
                () => resolve(true),
                () => resolve(false),
              ),
          },
        ],
        { cancelable: true, onDismiss: () => resolve(false) },
      );
    });
  },
};
