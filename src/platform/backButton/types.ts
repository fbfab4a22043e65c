/** The phone's back button; on the web, the Escape key. */
export interface BackButton {
  /**
   * Calls `handler` on every press while subscribed, the newest subscription first; a handler
   * that answers true ends the press there. Gives back the unsubscribe.
   */
  subscribe(handler: () => boolean): () => void;
}
