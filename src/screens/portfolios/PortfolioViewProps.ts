import type { PortfolioListEntry } from '@/api/portfolios';

/** What the screen hands each view: its entries, the menu's handover and the reload. */
export interface PortfolioViewProps {
  data: readonly PortfolioListEntry[] | null | undefined;
  setSelectedData: (entry: PortfolioListEntry) => void;
  refreshData: () => unknown;
  /** Why nothing could be loaded; shown in place of the empty text. */
  failure?: string | null;
}
