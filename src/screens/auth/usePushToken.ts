import { useEffect, useState } from 'react';

import { push } from '@/platform/push';

/** The device's push token, read once on mount; '' until it arrives or when it cannot be read. */
export function usePushToken(): string {
  const [token, setToken] = useState('');
  useEffect(() => {
    let live = true;
    push.getDeviceToken().then(
      (read) => {
        if (live && typeof read === 'string') setToken(read);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return token;
}
