import { useEffect, useState } from 'react';

import { ValidateUrl } from './pictures';

/**
 * True once a plain GET of the picture's address has answered 200. False while the check
 * runs, after any other answer or failure, and at once for an empty address; an answer for
 * an address that has since changed is dropped.
 */
export function usePictureCheck(address: string | null | undefined): boolean {
  const [valid, setValid] = useState<{ address: string; ok: boolean } | null>(null);
  useEffect(() => {
    if (!address) return;
    let current = true;
    ValidateUrl(address).then((ok) => {
      if (current) setValid({ address, ok });
    });
    return () => {
      current = false;
    };
  }, [address]);
  return !!address && valid?.address === address && valid.ok;
}
