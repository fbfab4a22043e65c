/*
 * Lists, edits, copies, shares and deletes notes held in state.notes, where member shares and
 * e-mail shares are lists of their own tied to a note by noteId. Changes reserved for the owner go
 * through ownedNote, which gives back either the note or a finished refusal, and isReply tells the
 * two apart. Member shares decide who else may see or edit a note; e-mail shares are kept and
 * shown but play no part in those checks. Path values are text, so ids are compared as strings or
 * converted first.
 */
import type { State } from '../state';
import { fail, ok, type Context, type Reply, type Routes } from '../types';
import { findUser, fullName } from './accounts.state';
import { noteTitle, type StoredNote } from './notes.state';
import { findPortfolio } from './portfolios.state';

// Notes of a portfolio and their sharing. Deleting, pinning and every sharing change are GET
// requests with all values in the path.

type Kind = 'created' | 'shared';

/**
 * The noteType is not stored: the same note is "created" in its owner's list and "shared" in a
 * member's.
 */
const render = (note: StoredNote, noteType: Kind) => ({
  noteId: note.noteId,
  title: note.title,
  content: note.content,
  pin: note.pin,
  noteType,
});

/**
 * Any member row counts, whatever its access level or status.
 */
const sharedWith = (state: State, note: StoredNote, userId: number) =>
  state.notes.members.some((m) => m.noteId === note.noteId && m.nmember === userId);

/**
 * The user id comes from the path as text, so the owner is turned into text for the comparison.
 * Without a portfolio id, notes of all portfolios are returned, which is what the dashboard lists
 * rely on.
 */
const ownNotes = (state: State, userId: string, portfolioId?: string) =>
  state.notes.notes
    .filter((n) => String(n.owner) === userId)
    .filter((n) => portfolioId === undefined || String(n.portfolio_id) === portfolioId)
    .map((n) => render(n, 'created'));

const sharedNotes = (state: State, userId: string, portfolioId?: string) =>
  state.notes.notes
    .filter((n) => sharedWith(state, n, Number(userId)))
    .filter((n) => portfolioId === undefined || String(n.portfolio_id) === portfolioId)
    .map((n) => render(n, 'shared'));

/**
 * Accepts the two strings only, so a numeric 1 from a JSON body is refused. As a type guard it
 * also narrows the value for the code after it.
 */
const isAccess = (value: unknown): value is '1' | '2' => value === '1' || value === '2';
const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** The note, when the user owns it; otherwise the refusal. */
function ownedNote(state: State, noteId: unknown, userId: number | null): StoredNote | Reply {
  // Both sides become text, so the id may come from a path or as a number from a body.
  const note = state.notes.notes.find((n) => String(n.noteId) === String(noteId));
  if (!note) return fail(404, 'Note not found.');
  // A missing note has already been answered with 404, so 403 means that the note exists but
  // belongs to someone else. A request without a user ends here too, since null equals no owner
  // id.
  if (note.owner !== userId) return fail(403, 'Only the owner of this note can do that.');
  return note;
}

/**
 * Works because a stored note has a noteId and a reply does not; a reply type that gained such a
 * property would be taken for a note.
 */
const isReply = (value: StoredNote | Reply): value is Reply => !('noteId' in value);

/** A change only the note's owner makes. */
function ownerChange(
  noteIdOf: (params: string[]) => string,
  change: (state: State, note: StoredNote, params: string[]) => Reply,
) {
  // The note id is not at the same place in every path, so each endpoint says through noteIdOf
  // where to find it. The change runs only after the owner check has passed.
  return {
    method: 'GET' as const,
    handle: ({ params, state, userId }: Context) => {
      const note = ownedNote(state, noteIdOf(params), userId);
      return isReply(note) ? note : change(state, note, params);
    },
  };
}

/** An e-mail share, with the owner check on its note. */
function inviteChange(change: (state: State, index: number, params: string[]) => Reply) {
  return {
    method: 'GET' as const,
    handle: ({ params, state, userId }: Context) => {
      // The path names the share and not the note, so the note is reached through the share and
      // its owner is checked afterwards. The index stays valid for the change because nothing
      // alters the list in between.
      const index = state.notes.invites.findIndex((i) => String(i.nim_id) === params[0]);
      if (index < 0) return fail(404, 'This share was not found.');
      const note = ownedNote(state, state.notes.invites[index].noteId, userId);
      return isReply(note) ? note : change(state, index, params);
    },
  };
}

export const noteRoutes: Routes = {
  myNotesList: {
    method: 'GET',
    handle: ({ params, state }) => ok({ notesList: ownNotes(state, params[0], params[1]) }),
  },

  invitedNotesList: {
    method: 'GET',
    handle: ({ params, state }) => ok({ notesList: sharedNotes(state, params[0], params[1]) }),
  },

  notesData: {
    method: 'GET',
    handle: ({ params, state, userId }) => {
      const note = state.notes.notes.find((n) => String(n.noteId) === params[0]);
      if (!note) return fail(404, 'Note not found.');
      // Reading needs ownership or a member share; the access level does not matter here.
      if (note.owner !== userId && !sharedWith(state, note, userId as number)) {
        return fail(403, 'This note is not shared with you.');
      }
      const name = (id: number) => fullName(findUser(state.accounts, id));
      // Both lists use the field nmember, but it holds a user id for members and the e-mail
      // address for invites, so nim_id is what identifies an invite.
      return ok({
        memberList: state.notes.members
          .filter((m) => m.noteId === note.noteId)
          .map((m) => ({
            nmember: m.nmember,
            memberName: name(m.nmember),
            addedName: name(m.addedBy),
            access: m.access,
            status: m.status,
          })),
        imemberList: state.notes.invites
          .filter((i) => i.noteId === note.noteId)
          .map((i) => ({
            nim_id: i.nim_id,
            nmember: i.email,
            addedName: name(i.addedBy),
            access: i.access,
            status: i.status,
          })),
      });
    },
  },

  postInsertNotes: {
    method: 'POST',
    handle: ({ body, state, userId }) => {
      if (!findPortfolio(state.portfolios, body?.portfolio_id)) {
        return fail(400, 'Please select portfolio first.');
      }
      // An empty text is accepted and gets the title "Untitled note"; only a value that is not a
      // string is refused.
      if (typeof body.text !== 'string') return fail(400, 'The note has no text.');
      // The counter holds the next free id and is raised after use: at 200, the note gets 200 and
      // the counter moves to 201.
      state.notes.notes.push({
        noteId: state.notes.nextNoteId++,
        portfolio_id: Number(body.portfolio_id),
        owner: userId as number,
        title: noteTitle(body.text),
        content: body.text,
        pin: 'no',
      });
      return ok({ message: 'Note created successfully.' });
    },
  },

  patchUpdateNotes: {
    method: 'PATCH',
    handle: ({ body, state, userId }) => {
      const note = state.notes.notes.find((n) => String(n.noteId) === String(body?.noteId));
      if (!note) return fail(404, 'Note not found.');
      // The owner may edit, and so may a member whose access is anything but "2".
      const mayEdit =
        note.owner === userId ||
        state.notes.members.some(
          (m) => m.noteId === note.noteId && m.nmember === userId && m.access !== '2',
        );
      if (!mayEdit) return fail(403, 'You may not edit this note.');
      if (typeof body.text !== 'string') return fail(400, 'The note has no text.');
      note.content = body.text;
      // The title follows the text on each save, so a name chosen when copying a note is replaced
      // at the first edit.
      note.title = noteTitle(body.text);
      return ok({ message: 'Note updated successfully.' });
    },
  },

  postCopyNotes: {
    method: 'POST',
    handle: ({ body, state, userId }) => {
      if (!filled(body?.title)) return fail(400, 'Please enter a note name.');
      if (!findPortfolio(state.portfolios, body.portfolio_id)) {
        return fail(400, 'Please select portfolio first.');
      }
      // The copy is built from the body and not from a stored note, and it keeps the title as
      // entered instead of deriving one. The user becomes its owner, it starts unpinned, and no
      // shares come along.
      state.notes.notes.push({
        noteId: state.notes.nextNoteId++,
        portfolio_id: Number(body.portfolio_id),
        owner: userId as number,
        title: body.title,
        content: typeof body.content === 'string' ? body.content : '',
        pin: 'no',
      });
      return ok({ message: 'Note duplicated successfully.' });
    },
  },

  deleteNotes: ownerChange(
    (params) => params[0],
    (state, note) => {
      // ownedNote returns the stored object itself, so comparing by identity removes exactly that
      // note. Its shares go with it, so none is left pointing to a note that is gone.
      state.notes.notes = state.notes.notes.filter((n) => n !== note);
      state.notes.members = state.notes.members.filter((m) => m.noteId !== note.noteId);
      state.notes.invites = state.notes.invites.filter((i) => i.noteId !== note.noteId);
      return ok({ message: 'Note deleted successfully.' });
    },
  ),

  notePinned: ownerChange(
    (params) => params[0],
    (_state, note) => {
      note.pin = 'yes';
      return ok({ message: 'Note pinned.' });
    },
  ),

  noteUnPinned: ownerChange(
    (params) => params[0],
    (_state, note) => {
      note.pin = 'no';
      return ok({ message: 'Note unpinned.' });
    },
  ),

  Accepted_PortTM_NotesList: {
    method: 'GET',
    // Offers the people a note can still be shared with: active members of the portfolio in the
    // first parameter, without the owner and those who already have the note in the second.
    handle: ({ params, state }) => {
      const note = state.notes.notes.find((n) => String(n.noteId) === params[1]);
      if (!note) return fail(404, 'Note not found.');
      return ok(
        state.portfolios.members
          .filter((m) => String(m.portfolio_id) === params[0] && m.working_status === 'active')
          .filter((m) => m.reg_id !== note.owner && !sharedWith(state, note, m.reg_id))
          .map((m) => ({ id: m.reg_id, name: fullName(findUser(state.accounts, m.reg_id)) })),
      );
    },
  },

  InsertNotesMember: {
    method: 'POST',
    handle: ({ body, state, userId }) => {
      const note = ownedNote(state, body?.noteId, userId);
      if (isReply(note)) return note;
      if (!isAccess(body.access)) return fail(400, 'Unknown access level.');
      // Ids are turned into numbers first so that they match the stored ones. Unknown accounts and
      // people who already have the note are dropped without an error.
      const members = (Array.isArray(body.teamMemberArray) ? body.teamMemberArray : [])
        .map(Number)
        .filter((id: number) => findUser(state.accounts, id) && !sharedWith(state, note, id));
      const emails = (Array.isArray(body.invitedEmailArray) ? body.invitedEmailArray : [])
        .filter(filled)
        .map((email: string) => email.trim());
      // Tested after the filtering, so a request that names only people who already have the note
      // is refused as if nothing had been chosen.
      if (members.length === 0 && emails.length === 0) {
        return fail(400, 'Please choose a member or enter an email address.');
      }
      // The Set removes repeats within one request. With "2", 2 and 3 sent and 3 already sharing
      // the note, the filter leaves 2 twice and one row is added.
      for (const nmember of new Set<number>(members)) {
        state.notes.members.push({
          noteId: note.noteId,
          nmember,
          access: body.access,
          addedBy: userId as number,
          status: 'accepted',
        });
      }
      // Addresses were trimmed before this, so two that differ only in outer spaces make one
      // invite.
      for (const email of new Set<string>(emails)) {
        state.notes.invites.push({
          nim_id: state.notes.nextInviteId++,
          noteId: note.noteId,
          email,
          access: body.access,
          addedBy: userId as number,
          status: 'pending',
        });
      }
      return ok({ message: 'Note shared successfully.' });
    },
  },

  removeNoteMember: ownerChange(
    (params) => params[0],
    (state, note, params) => {
      // The filter does not tell whether it removed anything, so the length before and after shows
      // if the share existed.
      const before = state.notes.members.length;
      state.notes.members = state.notes.members.filter(
        (m) => !(m.noteId === note.noteId && String(m.nmember) === params[1]),
      );
      if (state.notes.members.length === before) return fail(404, 'This share was not found.');
      return ok({ message: 'Member removed successfully.' });
    },
  ),

  noteChangePermission: ownerChange(
    (params) => params[1],
    (state, note, params) => {
      // The path order differs from removeNoteMember: member first, then the note, then the new
      // access level. The level is checked before the share is looked up, so a bad value changes
      // nothing.
      if (!isAccess(params[2])) return fail(400, 'Unknown access level.');
      const share = state.notes.members.find(
        (m) => m.noteId === note.noteId && String(m.nmember) === params[0],
      );
      if (!share) return fail(404, 'This share was not found.');
      share.access = params[2];
      return ok({ message: 'Permission changed successfully.' });
    },
  ),

  removeNoteInvitedMember: inviteChange((state, index) => {
    // Removes the entry in place by the index that inviteChange found.
    state.notes.invites.splice(index, 1);
    return ok({ message: 'Invitation removed successfully.' });
  }),

  noteChangeInvitedPermission: inviteChange((state, index, params) => {
    // The first parameter names the share, so the new level is the second one.
    if (!isAccess(params[1])) return fail(400, 'Unknown access level.');
    state.notes.invites[index].access = params[1];
    return ok({ message: 'Permission changed successfully.' });
  }),

  notesList: {
    method: 'GET',
    handle: ({ params, state }) => ok({ notesList: ownNotes(state, params[0], params[1]) }),
  },

  myNotesListDashboard: {
    method: 'GET',
    handle: ({ params, state }) => ok({ notesList: ownNotes(state, params[0]) }),
  },

  invitedNotesListDashboard: {
    method: 'GET',
    handle: ({ params, state }) => ok({ notesList: sharedNotes(state, params[0]) }),
  },

  noteNotificationClear: {
    method: 'GET',
    handle: () => ok({ message: 'Notification cleared.' }),
  },
};
