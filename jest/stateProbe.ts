import { useEffect, useState } from 'react';

/**
 * State that a test harness owns as a screen would, and that the test reads from outside:
 * `read()` gives the last committed value.
 */
export function stateProbe<T>() {
  let latest: T | undefined;
  return {
    read: () => latest as T,
    useState(initial: T) {
      const [value, setValue] = useState(initial);
      useEffect(() => {
        latest = value;
      }, [value]);
      return [value, setValue] as const;
    },
  };
}
