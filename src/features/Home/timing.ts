// Timers of the map tab: a trailing-edge debouncer and a pause.

type Debounced<A extends unknown[]> = ((...args: A) => void) & { cancel(): void };

/** Calls `run` with the arguments of the last call, `ms` after the calls stop coming. */
export function trailingDebounce<A extends unknown[]>(
  run: (...args: A) => void,
  ms: number,
): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const debounced = (...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      run(...args);
    }, ms);
  };
  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return debounced;
}

/** The app's short pause before a notice follows a closing dialog. */
const SHORT_PAUSE_MS = 2000;

export const wait = (ms = SHORT_PAUSE_MS) =>
  new Promise<void>((resolve) => setTimeout(resolve, ms));
