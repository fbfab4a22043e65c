import type { PortfolioListEntry } from '@/api/portfolios';
import type { Id } from '@/api/request';
import type { IconName } from '@/components/CommonIcon';
import { ACCENT, BRAND_GREEN } from '@/utils/palette';

// How the all-portfolios screen sorts its entries into tabs, and how it colours them.

export type PortfolioTab = 'All' | 'Company' | 'Individual' | 'Archive' | 'Deleted';
export type PortfolioView = 'list' | 'cards';

export const PORTFOLIO_TABS: readonly { name: PortfolioTab; icon: IconName }[] = [
  { name: 'All', icon: 'expand-all-outline' },
  { name: 'Company', icon: 'domain' },
  { name: 'Individual', icon: 'briefcase-account' },
  { name: 'Archive', icon: 'package-down' },
  { name: 'Deleted', icon: 'trash-can-outline' },
];

/** The tabs each view offers: the cards have no Archive or Deleted tab. */
export const tabsOf = (view: PortfolioView) =>
  view === 'list' ? PORTFOLIO_TABS : PORTFOLIO_TABS.slice(0, 3);

/** The user's own entry: its owner is the signed-in user. */
export const isOwn = (entry: PortfolioListEntry, regId: Id): boolean =>
  regId !== null && regId !== undefined && String(entry.createdby) === String(regId);

/**
 * The entries a tab shows. In the list every tab but All holds the user's own entries; the
 * cards' Company tab holds anyone's companies. While the cards show and Archive or Deleted
 * is the chosen tab (kept from the list), the cards show every entry.
 */
export function tabEntries(
  view: PortfolioView,
  tab: PortfolioTab,
  entries: readonly PortfolioListEntry[],
  regId: Id,
): readonly PortfolioListEntry[] {
  const own = (entry: PortfolioListEntry) => isOwn(entry, regId);
  switch (tab) {
    case 'Company':
      return entries.filter((e) => e.type === 'company' && (view === 'cards' || own(e)));
    case 'Individual':
      return entries.filter((e) => e.type === 'individual' && own(e));
    case 'Archive':
      return view === 'list' ? entries.filter((e) => e.archiveAct === 'yes' && own(e)) : entries;
    case 'Deleted':
      return view === 'list' ? entries.filter((e) => e.deleteAct === 'yes' && own(e)) : entries;
    default:
      return entries;
  }
}

export const INDIVIDUAL_GREY = '#383838';

/** The left border: grey for individuals, green for the user's companies, else the accent. */
export function borderColor(entry: PortfolioListEntry, regId: Id): string {
  if (entry.type === 'individual') return INDIVIDUAL_GREY;
  if (entry.type === 'company' && isOwn(entry, regId)) return BRAND_GREEN;
  return ACCENT;
}
