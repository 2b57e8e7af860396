import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionState, Connectivity } from './types';

export type { ConnectionListener, ConnectionState, Connectivity } from './types';

// In the browser the connection is the browser's online flag and its online and offline
// events. The app only reads whether it is connected, so the periodic reachability request
// is turned off.
NetInfo.configure({ reachabilityShouldRun: () => false });

const toState = (state: NetInfoState): ConnectionState => ({
  isConnected: state.isConnected === true,
});

export const connectivity: Connectivity = {
  fetch: () => NetInfo.fetch().then(toState),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toState(state))),
};
