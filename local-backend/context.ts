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
   * The back end's own origins, where the app runs besides the configured `appOrigins`: those
   * it listens on once started, and before that the origin of the requests that `app.inject`
   * makes in tests.
   */
  ownOrigins: string[];
  /**
   * The origin that pictures and QR codes are addressed on: the configured `publicOrigin`, else
   * the back end's first own origin. Never the Host header or the target of a request.
   */
  publicOrigin: string;
  /** Current time in milliseconds (replaceable in tests). */
  now: () => number;
  /** The switches given at start: what a reset of the switches returns to. */
  initialSwitches: Switches;
  resetSwitches: () => void;
  resetAll: () => void;
};

/** Every origin the app runs at: the back end's own and the configured ones. */
export const appOriginsOf = (context: BackendContext) => [
  ...context.ownOrigins,
  ...context.config.appOrigins,
];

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
    publicOrigin: config.publicOrigin ?? 'http://localhost',
    now,
    initialSwitches,
    resetSwitches: () => {
      context.switches = structuredClone(initialSwitches);
    },
    resetAll: () => {
      // Access tokens already given last until they expire, as a token holds its owner itself;
      // refresh tokens end with the grants.
      const given = context.store.tokenSessions;
      context.store = createStore(context.now());
      for (const session of given.values()) {
        context.store.tokenSessions.set(session.id, { ...session, refreshToken: null });
      }
      context.resetSwitches();
    },
  };
  return context;
}
