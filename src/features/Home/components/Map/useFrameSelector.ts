import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../../../store';

// A store value read at most once a frame. The map's markers change with every answer of a
// search (the offers come in chunks), and working them out again for each answer would keep
// the screen busy for nothing between two frames.
export function useFrameSelector<T>(selector: (state: RootState) => T): T {
  const store = useStore<RootState>();
  const [value, setValue] = useState(() => selector(store.getState()));
  useEffect(() => {
    let frame: number | null = null;
    const update = () => {
      frame = null;
      setValue(() => selector(store.getState()));
    };
    const unsubscribe = store.subscribe(() => {
      frame ??= requestAnimationFrame(update);
    });
    update();
    return () => {
      unsubscribe();
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [store, selector]);
  return value;
}
