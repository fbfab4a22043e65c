import { api, type Id, type ServerReply } from './request';
import type { UserRecord } from './users';

// The notes of a portfolio: own and shared lists, writing, pinning and sharing. Many changes
// are GET requests with every value in the path; the method is the server's contract.

type UserId = UserRecord['reg_id'];

/** One note. */
export interface NoteRecord {
  noteId: number;
  /** Given by the server; may carry markup. */
  title: string;
  /** The note's HTML. */
  content: string;
  /** "yes" when pinned; any other value (or none) is not pinned. */
  pin?: string;
  /** "shared" on a note shared with the user. */
  noteType?: string;
}

/** The answer of both note lists, in the server's order. */
export interface NoteListAnswer {
  notesList: NoteRecord[];
}

/** "1" edit allowed, "2" view only; a record holding any other value counts as "1". */
export type NoteAccess = '1' | '2';

/** One share of a note with a portfolio member. */
export interface NoteMember {
  nmember: UserId;
  memberName: string;
  addedName: string;
  access: string;
  status: string;
}

/** One share of a note by e-mail. */
export interface NoteInvitedMember {
  nim_id: number;
  /** The invited e-mail address. */
  nmember: string;
  addedName: string;
  access: string;
  status: string;
}

export interface NoteDetail {
  memberList: NoteMember[];
  imemberList: NoteInvitedMember[];
}

/** A portfolio member a note can be shared with. */
export interface NoteShareCandidate {
  id: UserId;
  name: string;
}

/** A new note; the server gives it its title. */
export interface NoteCreateBody {
  portfolio_id: Id;
  user_id: Id;
  text: string;
  quick_note: '';
}

export interface NoteUpdateBody {
  user_id: Id;
  text: string;
  noteId: Id;
}

export interface NoteCopyBody {
  title: string;
  user_id: Id;
  portfolio_id: Id;
  content: string;
}

export type NoteBody = NoteCreateBody | NoteUpdateBody | NoteCopyBody;

/** Sharing with members and by e-mail; a new share is always view only. */
export interface NoteShareBody {
  user_id: Id;
  noteId: Id;
  access: '2';
  invitedEmailArray: string[];
  teamMemberArray: Id[];
}

export const myNotesList = (reg_id: Id, portfolioId: Id) =>
  api.get<NoteListAnswer>('myNotesList', [reg_id, portfolioId]);
export const invitedNotesList = (reg_id: Id, portfolioId: Id) =>
  api.get<NoteListAnswer>('invitedNotesList', [reg_id, portfolioId]);
export const getNotesDetail = (noteId: Id, reg_id: Id, portfolioId: Id) =>
  api.get<NoteDetail>('notesData', [noteId, reg_id, portfolioId]);
export const createNotes = (body: NoteCreateBody) =>
  api.post<ServerReply>('postInsertNotes', [], body);
export const updateNotes = (body: NoteUpdateBody) =>
  api.patch<ServerReply>('patchUpdateNotes', [], body);
export const copyNotes = (body: NoteCopyBody) => api.post<ServerReply>('postCopyNotes', [], body);
export const getDeleteNotes = (noteId: Id, reg_id: Id) =>
  api.get<ServerReply>('deleteNotes', [noteId, reg_id]);
export const notePin = (noteId: Id) => api.get<ServerReply>('notePinned', [noteId]);
export const noteUnPin = (noteId: Id) => api.get<ServerReply>('noteUnPinned', [noteId]);
export const getAccepted_PortTM_NotesList = (portfolioId: Id, noteId: Id, reg_id: Id) =>
  api.get<NoteShareCandidate[]>('Accepted_PortTM_NotesList', [portfolioId, noteId, reg_id]);
export const AddNotesMember = (body: NoteShareBody) =>
  api.post<ServerReply>('InsertNotesMember', [], body);
export const removeMember = (noteId: Id, nmember: Id) =>
  api.get<ServerReply>('removeNoteMember', [noteId, nmember]);
export const changePermission = (nmember: Id, noteId: Id, access: NoteAccess) =>
  api.get<ServerReply>('noteChangePermission', [nmember, noteId, access]);
export const removeInvitedMember = (nim_id: Id) =>
  api.get<ServerReply>('removeNoteInvitedMember', [nim_id]);
export const changeInvitedPermission = (nim_id: Id, access: NoteAccess) =>
  api.get<ServerReply>('noteChangeInvitedPermission', [nim_id, access]);

// Server calls the app does not make yet; their values are the server's.
export const getNotesList = (first: Id, second: Id) =>
  api.get<unknown>('notesList', [first, second]);
export const myNotesListDashboard = (value: Id) =>
  api.get<unknown>('myNotesListDashboard', [value]);
export const invitedNotesListDashboard = (value: Id) =>
  api.get<unknown>('invitedNotesListDashboard', [value]);
export const notificationClear = (first: Id, second: Id) =>
  api.get<unknown>('noteNotificationClear', [first, second]);
