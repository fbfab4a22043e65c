/*
 * Defines the stored shape of notes and their shares and builds the starting data for them. Notes,
 * member shares and e-mail shares are separate lists joined by noteId. Titles are derived from the
 * content by noteTitle, for the starting notes as well as for saved ones.
 */
import { COMPANY_PORTFOLIO_ID, INDIVIDUAL_PORTFOLIO_ID } from './portfolios.state';

export interface StoredNote {
  noteId: number;
  portfolio_id: number;
  owner: number;
  title: string;
  content: string;
  pin: 'yes' | 'no';
}

/** A note shared with a portfolio member. */
export interface StoredNoteMember {
  noteId: number;
  nmember: number;
  /**
   * "2" bars the member from editing the note; "1" allows it.
   */
  access: string;
  addedBy: number;
  status: string;
}

/** A note shared by e-mail. */
export interface StoredNoteInvite {
  nim_id: number;
  noteId: number;
  email: string;
  access: string;
  addedBy: number;
  status: string;
}

/** The title the server gives a note: its first line, without markup. */
export function noteTitle(html: string): string {
  // Closing block tags and line breaks turn into newlines before the other tags are removed, or a
  // heading would run into the paragraph after it. Empty lines are dropped, so
  // "<p></p><h2>Plan</h2><p>Text</p>" gives "Plan".
  const [first = ''] = html
    .replace(/<\/(p|div|h[1-6]|li)>|<br\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/gi, ' ')
    .replace(/&amp;/gi, '&')
    .split('\n')
    .map((line) => line.replace(/\s+/g, ' ').trim())
    .filter(Boolean);
  if (!first) return 'Untitled note';
  // A first line of 45 characters is cut to 40, loses any space at the cut and gets three dots, so
  // a title has at most 43 characters.
  return first.length > 40 ? `${first.slice(0, 40).trimEnd()}...` : first;
}

const note = (
  noteId: number,
  portfolio_id: number,
  owner: number,
  content: string,
  pin: StoredNote['pin'] = 'no',
): StoredNote => ({ noteId, portfolio_id, owner, title: noteTitle(content), content, pin });

export function createNotesState() {
  // Each call builds new lists, so states do not share records. The counters start above the ids
  // used here, which keeps new ids unique.
  return {
    notes: [
      note(
        101,
        COMPANY_PORTFOLIO_ID,
        1,
        '<h2>Roadmap for Q3</h2><p>Ship the <b>mobile beta</b> &amp; gather feedback from ten teams.</p>',
        'yes',
      ),
      note(
        102,
        COMPANY_PORTFOLIO_ID,
        1,
        '<p>Weekly sync</p><ul><li>Design review on Tuesday</li><li>Budget sign-off</li></ul>',
      ),
      note(
        103,
        COMPANY_PORTFOLIO_ID,
        2,
        '<p>Release checklist</p><ol><li>Freeze the build</li><li>Smoke test</li></ol>',
      ),
      note(104, INDIVIDUAL_PORTFOLIO_ID, 1, '<p>Personal goals: read two books a month.</p>'),
    ],
    members: [
      { noteId: 102, nmember: 2, access: '1', addedBy: 1, status: 'accepted' },
      { noteId: 103, nmember: 1, access: '2', addedBy: 2, status: 'accepted' },
    ] as StoredNoteMember[],
    invites: [
      {
        nim_id: 701,
        noteId: 102,
        email: 'guest@partner.test',
        access: '2',
        addedBy: 1,
        status: 'pending',
      },
    ] as StoredNoteInvite[],
    nextNoteId: 200,
    nextInviteId: 800,
  };
}
