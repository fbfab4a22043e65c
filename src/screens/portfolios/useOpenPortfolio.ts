import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { Id } from '@/api/request';
import { makePortfolioCurrent } from '@/store/currentPortfolio';
import { useAppDispatch } from '@/store/hooks';
import { whileFocused } from '@/utils/whileFocused';

/**
 * Makes a portfolio the current one (its id stored, its record loaded) and then opens its
 * home or its edit form. A failed write or load opens nothing and says nothing.
 */
export function useOpenPortfolio() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  return useCallback(
    async (portfolioId: Id, screen: 'Portfolios' | 'EditPortfolio' = 'Portfolios') => {
      try {
        await makePortfolioCurrent(portfolioId, dispatch);
      } catch {
        return;
      }
      whileFocused(navigation, () => navigation.navigate(screen));
    },
    [navigation, dispatch],
  );
}
