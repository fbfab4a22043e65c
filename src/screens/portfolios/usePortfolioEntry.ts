import type { PortfolioListEntry } from '@/api/portfolios';
import { openModal } from '@/components/modal/modalSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';

import { useOpenPortfolio } from './useOpenPortfolio';

/** What a list row or a card does: open the portfolio, or hand the entry to its menu. */
export function usePortfolioEntry(setSelectedData: (entry: PortfolioListEntry) => void) {
  const dispatch = useAppDispatch();
  const regId = useAppSelector(selectRegId);
  const openPortfolio = useOpenPortfolio();
  return {
    regId,
    open: (entry: PortfolioListEntry) => void openPortfolio(entry.portfolioId),
    openMenu: (entry: PortfolioListEntry) => {
      dispatch(openModal('portfolioMenu'));
      setSelectedData(entry);
    },
  };
}
