/** The device's network connection. Only a definite "connected" counts as online. */
export interface Connectivity {
  /** Calls `listener` with every change of the connection. Gives back the unsubscribe. */
  subscribe(listener: (connected: boolean) => void): () => void;
  /** Asks once for the current state. */
  isConnected(): Promise<boolean>;
}
