import { useCallback, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../../../store';

// A store value that redraws its component at most once a frame. The map's markers change
// with every answer of a search (the offers come in chunks), and drawing them again for
// each answer would keep the screen busy for nothing between two frames. The selector must
// be memoised: it is asked again on each draw.
export function useFrameSelector<T>(selector: (state: RootState) => T): T {
  const store = useStore<RootState>();
  const subscribe = useCallback(
    (onChange: () => void) => {
      let frame: number | null = null;
      const unsubscribe = store.subscribe(() => {
        frame ??= requestAnimationFrame(() => {
          frame = null;
          onChange();
        });
      });
      return () => {
        unsubscribe();
        if (frame !== null) cancelAnimationFrame(frame);
      };
    },
    [store],
  );
  const read = useCallback(() => selector(store.getState()), [store, selector]);
  return useSyncExternalStore(subscribe, read, read);
}
