import { useEffect, useState } from 'react';

const REFRESH_MS = 1000;

/**
 * Pull-to-refresh that starts the reload without waiting for it: the spinner shows for one
 * second whatever the reload does.
 */
export function useTimedRefresh(reload: () => unknown) {
  const [refreshing, setRefreshing] = useState(false);
  useEffect(() => {
    if (!refreshing) return;
    const timer = setTimeout(() => setRefreshing(false), REFRESH_MS);
    return () => clearTimeout(timer);
  }, [refreshing]);
  const onRefresh = () => {
    setRefreshing(true);
    void reload();
  };
  return { refreshing, onRefresh };
}
