export type ReloadOnReconnect = {
  /** Key of the picture's element: a new key draws it anew. */
  key: number;
  /** The picture's load-failure handler. */
  onError: () => void;
};

const NO_RELOAD: ReloadOnReconnect = { key: 0, onError: () => undefined };

// For a picture the app ships. On phones the pictures are part of the app itself: they
// never wait for the network, so there is nothing to load again.
export function useReloadOnReconnect(): ReloadOnReconnect {
  return NO_RELOAD;
}
