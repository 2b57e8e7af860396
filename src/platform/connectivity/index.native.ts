import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionState, Connectivity } from './types';

export type { ConnectionListener, ConnectionState, Connectivity } from './types';

const toState = (state: NetInfoState): ConnectionState => ({
  isConnected: state.isConnected === true,
});

// The device's connectivity service. A new subscriber soon gets the current state too.
export const connectivity: Connectivity = {
  fetch: () => NetInfo.fetch().then(toState),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toState(state))),
};
