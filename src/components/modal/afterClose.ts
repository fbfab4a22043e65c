// While a full-screen modal is open its own toast host shows every toast, and a toast shown
// there leaves with it. A success that closes the modal waits here until the last modal's host
// is gone, so its toast lands in the app's host.
let open = 0;
let waiting: (() => void)[] = [];

/** Runs `show` once no full-screen modal is open: at once when none is. */
export function afterModalClose(show: () => void): void {
  if (open === 0) show();
  else waiting.push(show);
}

/** Counts one modal open; the returned function counts it closed and runs what waited. */
export function modalOpened(): () => void {
  open += 1;
  return () => {
    open -= 1;
    if (open > 0) return;
    const run = waiting;
    waiting = [];
    for (const show of run) show();
  };
}
