import { useEffect, useState } from 'react';

import { getCountry, type CountryEntry } from '@/api/users';
import { asText } from '@/utils';
import { recordOf } from '@/utils/replies';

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
        const name = asText(recordOf<CountryEntry>(entry)?.country_name);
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
