import type { BackendConfig } from './config';
import { createStore, Store } from './store';
import { defaultSwitches, mergeSwitches, Switches, SwitchesInput } from './switches';

// What every route of one back end shares. `store` and `switches` are replaced on reset,
// so handlers read them from the context at each request.
export type BackendContext = {
  config: BackendConfig;
  store: Store;
  switches: Switches;
  /**
   * The back end's own origins, which the authorize step accepts for its redirect besides the
   * configured ones: those it listens on once started, and before that the origin of the
   * requests that `app.inject` makes in tests.
   */
  ownOrigins: string[];
  /** Current time in milliseconds (replaceable in tests). */
  now: () => number;
  /** The switches given at start: what a reset of the switches returns to. */
  initialSwitches: Switches;
  resetSwitches: () => void;
  resetAll: () => void;
};

export function createContext(
  config: BackendConfig,
  switches: SwitchesInput = {},
  now: () => number = Date.now,
): BackendContext {
  const initialSwitches = mergeSwitches(defaultSwitches(), switches);
  const context: BackendContext = {
    config,
    store: createStore(now()),
    switches: structuredClone(initialSwitches),
    ownOrigins: ['http://localhost'],
    now,
    initialSwitches,
    resetSwitches: () => {
      context.switches = structuredClone(initialSwitches);
    },
    resetAll: () => {
      context.store = createStore(context.now());
      context.resetSwitches();
    },
  };
  return context;
}
