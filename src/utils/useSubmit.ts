import { useCallback, useRef, useState } from 'react';

/**
 * Runs a form's send one at a time: presses while it runs are ignored, and `busy` is on
 * until it has settled, however it ended.
 */
export function useSubmit(send: () => Promise<void>) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const submit = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await send();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, [send]);
  return { busy, submit };
}
