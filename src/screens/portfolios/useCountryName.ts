import { useEffect, useState } from 'react';

import { getCountry } from '@/api/users';
import { isRecord } from '@/store/records';
import { asText } from '@/utils';

/**
 * The name of a country code, loaded whenever the code changes. Until a name for this code
 * arrives (and after a failed load) there is none; a name for an earlier code never shows.
 */
export function useCountryName(code: string): string {
  const [named, setNamed] = useState<{ code: string; name: string } | null>(null);
  useEffect(() => {
    if (!code) return;
    let current = true;
    getCountry(code).then(
      (entry) => {
        const name = isRecord(entry) ? asText(entry.country_name) : '';
        if (current && name) setNamed({ code, name });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [code]);
  return named?.code === code ? named.name : '';
}
