export type ConnectionState = { isConnected: boolean };

export type ConnectionListener = (state: ConnectionState) => void;

export interface Connectivity {
  /** The current connection state, asked once. */
  fetch(): Promise<ConnectionState>;
  /** Calls the listener on connection changes until the returned function is called. */
  subscribe(listener: ConnectionListener): () => void;
}
