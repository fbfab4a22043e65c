/*
 * Maps a share's access level to its look and to the one change offered for it; view and edit
 * point at each other through `next`.
 */
import type { NoteAccess } from '@/api/notes';
import { ACCENT } from '@/utils/palette';

export const EDIT_GREEN = ACCENT;
export const VIEW_DARK = '#292929';

/** How a share's access level shows, and what its sheet offers; only "2" is view only. */
export function accessLook(access: unknown) {
  // The comparison is strict: the number 2, null or a missing level falls through to the edit
  // look.
  if (access === '2') {
    return {
      ribbon: 'View Only',
      colour: VIEW_DARK,
      entry: 'Allow Editing',
      next: '1' as NoteAccess,
      dialog: 'EditAllowPermission',
      message: 'You want to Change the Permission to Edit Allow!',
    } as const;
  }
  return {
    ribbon: 'Edit Allowed',
    colour: EDIT_GREEN,
    entry: 'Set to View only',
    next: '2' as NoteAccess,
    dialog: 'ViewOnlyPermission',
    message: 'You want to Change the Permission to View Only!',
  } as const;
}

export type ShareTab = 'noteMember' | 'invitedNoteMember';
