import { useLayoutEffect, useRef } from 'react';

// A ref that holds the value of the latest draw, for handlers that run after it.
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
