/** Back-press handlers, the newest first to answer; shared by the web layer and the fake. */
export function createHandlerStack() {
  const handlers: (() => boolean)[] = [];
  return {
    get size() {
      return handlers.length;
    },
    add(handler: () => boolean): () => void {
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
    /** One press: true when a handler took it. */
    press(): boolean {
      return [...handlers].reverse().some((handler) => handler());
    },
  };
}
