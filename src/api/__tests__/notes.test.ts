import { itSendsEach } from '../../../jest/serviceCalls';
import { withStandIn } from '../../../jest/standIn';

import {
  AddNotesMember,
  changeInvitedPermission,
  changePermission,
  copyNotes,
  createNotes,
  getAccepted_PortTM_NotesList,
  getDeleteNotes,
  getNotesDetail,
  getNotesList,
  invitedNotesList,
  invitedNotesListDashboard,
  myNotesList,
  myNotesListDashboard,
  notePin,
  noteUnPin,
  notificationClear,
  removeInvitedMember,
  removeMember,
  updateNotes,
  type NoteCopyBody,
  type NoteCreateBody,
  type NoteShareBody,
  type NoteUpdateBody,
} from '../notes';

const standIn = withStandIn();

/**
 * The portfolio id is a string in this body, while the list functions below take it as a number
 * for the path.
 */
const created: NoteCreateBody = {
  portfolio_id: '11',
  user_id: 1,
  text: '<p>Hi</p>',
  quick_note: '',
};
/**
 * The note id travels in the body here, so the expected path for an update ends without one.
 */
const updated: NoteUpdateBody = { user_id: 1, text: '<p>Hi again</p>', noteId: 101 };
/**
 * The copy is described by its own title and content; the body holds no id of a source note.
 */
const copied: NoteCopyBody = {
  title: 'Roadmap for Q3 [copy]',
  user_id: 1,
  portfolio_id: '11',
  content: '<p>Plan</p>',
};
/**
 * The empty first entry is also part of the expected body, so the service has to pass the address
 * list on as given, without filtering it.
 */
const shared: NoteShareBody = {
  user_id: 1,
  noteId: 101,
  access: '2',
  invitedEmailArray: ['', 'guest@partner.test'],
  teamMemberArray: [3],
};

// Deleting, pinning and every sharing change are GET requests with every value in the path.
describe('notes service', () => {
  // Each call is wrapped in a function so that building the table sends nothing. The order of path
  // values matters, since ids are plain numbers and the compiler cannot notice an exchange.
  // myNotesList(1, 11) must give notes/my-notes-list/1/11, and swapped arguments would show up as
  // 11/1.
  itSendsEach(standIn, [
    [
      'myNotesList: user id, then portfolio id',
      () => myNotesList(1, 11),
      'GET',
      'notes/my-notes-list/1/11',
    ],
    ['invitedNotesList', () => invitedNotesList(1, 11), 'GET', 'notes/invited-notes-list/1/11'],
    [
      'getNotesDetail: note id first',
      () => getNotesDetail(102, 1, 11),
      'GET',
      'notes/get-notes-data/102/1/11',
    ],
    ['createNotes', () => createNotes(created), 'POST', 'notes/insert-notes', { body: created }],
    ['updateNotes', () => updateNotes(updated), 'PATCH', 'notes/update-notes', { body: updated }],
    ['copyNotes', () => copyNotes(copied), 'POST', 'notes/duplicate-notes', { body: copied }],
    ['getDeleteNotes', () => getDeleteNotes(101, 1), 'GET', 'notes/delete-notes/101/1'],
    ['notePin', () => notePin(102), 'GET', 'notes/pinned-notes/102'],
    ['noteUnPin', () => noteUnPin(101), 'GET', 'notes/unpinned-notes/101'],
    [
      'getAccepted_PortTM_NotesList: portfolio id first',
      () => getAccepted_PortTM_NotesList(11, 101, 1),
      'GET',
      'notes/get-all-accepted-portfolio-team-member/11/101/1',
    ],
    [
      'AddNotesMember',
      () => AddNotesMember(shared),
      'POST',
      'notes/add-note-team-member',
      { body: shared },
    ],
    [
      'removeMember: note id, then member id',
      () => removeMember(102, 2),
      'GET',
      'notes/remove-shared-note-member/102/2',
    ],
    [
      'changePermission: member id, then note id, then access',
      () => changePermission(2, 102, '2'),
      'GET',
      'notes/change-note-permission/2/102/2',
    ],
    [
      'removeInvitedMember',
      () => removeInvitedMember(701),
      'GET',
      'notes/remove-shared-invited-note-member/701',
    ],
    [
      'changeInvitedPermission',
      () => changeInvitedPermission(701, '1'),
      'GET',
      'notes/change-invited-note-permission/701/1',
    ],
    ['getNotesList', () => getNotesList(1, 11), 'GET', 'notes/get-notes-list/1/11'],
    [
      'myNotesListDashboard',
      () => myNotesListDashboard(1),
      'GET',
      'notes/my-notes-list-dashboard/1',
    ],
    [
      'invitedNotesListDashboard',
      () => invitedNotesListDashboard(1),
      'GET',
      'notes/invited-notes-list-dashboard/1',
    ],
    ['notificationClear', () => notificationClear(101, 1), 'GET', 'notes/get-note/101/1'],
  ]);
});
