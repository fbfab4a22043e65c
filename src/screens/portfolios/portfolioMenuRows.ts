import type { PortfolioListEntry } from '@/api/portfolios';
import type { IconName } from '@/components/CommonIcon';

// What the portfolio menu offers for one entry, by the flags the server sent with it. A row
// whose test needs "no" is hidden for any other value, a missing one too.

export type MenuAction = 'view' | 'edit' | 'archive' | 'unarchive' | 'delete' | 'restore';

export interface MenuRow {
  action: MenuAction;
  text: string;
  icon: IconName;
  /** The glyph's and the text's colours. */
  iconColor: string;
  textColor: string;
}

export const MENU_RED = '#f46a6a';
export const MENU_GREY = '#6a6a6a';

export const TRASH_NOTE = '( All Data will be deleted permanently after 30days of deleted date! )';

/** The confirmation of each state change: its name's stem and its message. */
export const CONFIRMATIONS = {
  archive: { stem: 'archivePortfolio', message: 'You want to Archive Portfolio' },
  unarchive: { stem: 'unarchivePortfolio', message: 'You want to Unarchive Portfolio' },
  delete: { stem: 'deletePortfolio', message: 'You want to Delete Portfolio' },
  restore: { stem: 'restorePortfolio', message: 'You want to Restore Portfolio' },
} as const;

export type ConfirmedAction = keyof typeof CONFIRMATIONS;

/** The archive dialog's and the trash dialog's actions, as the entry's flags select them. */
export const dialogActions = (
  entry: Partial<PortfolioListEntry>,
): [ConfirmedAction, ConfirmedAction] => [
  entry.archiveAct === 'yes' ? 'unarchive' : 'archive',
  entry.deleteAct === 'yes' ? 'restore' : 'delete',
];

/**
 * The row that moves an entry into a state or out of it again (archive, trash): red while the
 * entry is outside it ("no"), grey otherwise.
 */
const moveRow = (
  flag: unknown,
  into: [MenuAction, string],
  outOf: [MenuAction, string],
  icon: IconName,
): MenuRow => {
  const [action, text] = flag === 'yes' ? outOf : into;
  return {
    action,
    text,
    icon,
    iconColor: MENU_RED,
    textColor: flag === 'no' ? MENU_RED : MENU_GREY,
  };
};

export function menuRows(entry: Partial<PortfolioListEntry>): MenuRow[] {
  const { archiveAct, deleteAct, editOption, archiveOption, deleteOption } = entry;
  const active = archiveAct === 'no' && deleteAct === 'no';
  const rows: MenuRow[] = [];
  const grey = { iconColor: MENU_GREY, textColor: MENU_GREY };
  if (active) rows.push({ action: 'view', text: 'View Portfolio', icon: 'domain', ...grey });
  if (active && editOption === 'yes') {
    rows.push({ action: 'edit', text: 'Edit Portfolio', icon: 'circle-edit-outline', ...grey });
  }
  if (deleteAct === 'no' && archiveOption === 'yes') {
    rows.push(
      moveRow(
        archiveAct,
        ['archive', 'Archive Portfolio'],
        ['unarchive', 'Unarchive Portfolio'],
        'package-down',
      ),
    );
  }
  if (archiveAct === 'no' && deleteOption === 'yes') {
    rows.push(
      moveRow(
        deleteAct,
        ['delete', 'Delete Portfolio'],
        ['restore', 'Restore Portfolio'],
        'trash-can-outline',
      ),
    );
  }
  return rows;
}
