import { useEffect, useState } from 'react';

import { ValidateUrl } from './pictures';

/**
 * Probes each picture address once, one request after another in list order, and hands back
 * the answers together once the last has come: address → true for a 200. Until then (and for
 * a list since replaced) the map is empty, so every row keeps its initial; empty addresses
 * are never probed.
 */
export function usePictureChecks(addresses: readonly string[]): Readonly<Record<string, boolean>> {
  // Compared by contents, not identity: a new array of the same addresses probes nothing again.
  const key = [...new Set(addresses.filter((address) => !!address))].join('\n');
  const [answers, setAnswers] = useState<{ key: string; valid: Record<string, boolean> }>({
    key: '',
    valid: {},
  });
  useEffect(() => {
    if (!key) return;
    const unique = key.split('\n');
    let current = true;
    (async () => {
      const valid: Record<string, boolean> = {};
      for (const address of unique) {
        if (!current) return;
        valid[address] = await ValidateUrl(address);
      }
      if (current) setAnswers({ key, valid });
    })();
    return () => {
      current = false;
    };
  }, [key]);
  return answers.key === key ? answers.valid : NONE;
}

const NONE: Readonly<Record<string, boolean>> = Object.freeze({});
