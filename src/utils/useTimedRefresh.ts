import { useCallback, useEffect, useRef, useState } from 'react';

export const REFRESH_SPINNER_MS = 1000;

/**
 * Pull to refresh whose spinner shows for one second whatever `reload` does; `reload` runs
 * at once and is not awaited.
 */
export function useTimedRefresh(reload?: () => void) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    reload?.();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  }, [reload]);
  useEffect(() => () => clearTimeout(timer.current), []);
  return { refreshing, onRefresh };
}
