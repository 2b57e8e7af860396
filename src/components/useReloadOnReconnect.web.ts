import { useCallback, useEffect, useRef, useState } from 'react';

import { connectivity } from '../platform/connectivity';
import type { ReloadOnReconnect } from './useReloadOnReconnect.native';

export type { ReloadOnReconnect } from './useReloadOnReconnect.native';

// For a picture the app ships. In the browser a picture is a file fetched when it is first
// drawn: one that failed to load (the browser was offline) is drawn anew, and so fetched
// again, when the connection comes back.
export function useReloadOnReconnect(): ReloadOnReconnect {
  const [key, setKey] = useState(0);
  const failed = useRef(false);
  useEffect(
    () =>
      connectivity.subscribe(({ isConnected }) => {
        if (!isConnected || !failed.current) return;
        failed.current = false;
        setKey((previous) => previous + 1);
      }),
    [],
  );
  const onError = useCallback(() => {
    failed.current = true;
  }, []);
  return { key, onError };
}
