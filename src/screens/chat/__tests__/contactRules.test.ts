/*
 * Checks the contact lists and the new-group form: which modal an option row opens, how a name is
 * shown, how ticking works, and the body that creates a group. The functions take plain records
 * and return new values, so each case is a direct comparison.
 */
import { createGroupBody } from '../contacts/NewGroup';
import {
  addPeopleLabel,
  optionModal,
  shownName,
  tickedNames,
  toggledSelection,
  withEmoji,
} from '../contacts/contactRules';

describe('contact rows', () => {
  // Labels and modals do not match by name: 'Add Members' opens AddGroupMember, while AddMembers
  // belongs to 'New Group'.
  it.each([
    [{ displayOption: 'Add Members', flag: 'MessageDrawer' }, 'AddGroupMember'],
    [{ displayOption: 'Invite to group' }, 'inviteBottomSheet'],
    [{ displayOption: 'Invite User(s)' }, 'InviteMembers'],
    [{ displayOption: 'New Group' }, 'AddMembers'],
  ])('%p opens %p', (row, modal) => {
    expect(optionModal(row)).toBe(modal);
  });

  // The user's own row is found with the id as text or number, and runs of spaces or line breaks
  // fold into one space.
  it.each([
    [{ id: 1, name: 'Dana' }, 1, 'You'],
    [{ id: '1', name: 'Dana' }, 1, 'You'],
    [{ id: 2, name: 'Omar  \n Haddad' }, 1, 'Omar Haddad'],
    [{ id: 3 }, 1, ''],
  ])('%p reads %p', (row, regId, name) => {
    expect(shownName(row as never, regId)).toBe(name);
  });

  it('ticks and unticks by id and chat, two missing chats counting as equal', () => {
    const omar = { id: 2, name: 'Omar' };
    const once = toggledSelection([], omar, false);
    // The copy shows that a row is matched by its ids and not by object identity. The last
    // argument says whether the row is ticked now.
    expect(toggledSelection(once, { ...omar }, true)).toEqual([]);
    const inTwoChats = [
      { id: 2, chat_id: 7 },
      { id: 2, chat_id: 8 },
    ];
    // One person can be ticked in two chats, so the id alone would remove both rows.
    expect(toggledSelection(inTwoChats, { id: 2, chat_id: 8 }, true)).toEqual([
      { id: 2, chat_id: 7 },
    ]);
  });

  it('labels the footer and folds the ticked names', () => {
    expect(addPeopleLabel(1)).toBe('Add 1 Person');
    expect(addPeopleLabel(2)).toBe('Add 2 People');
    expect(tickedNames([{ name: 'Omar  Haddad' }, { name: 'Lena Fischer' }])).toBe(
      'Omar Haddad, Lena Fischer',
    );
  });

  it('appends an emoji only while the name stays within 100 units', () => {
    expect(withEmoji('Team', '🚀')).toBe('Team🚀');
    // The rocket takes two units: 99 + 2 = 101 passes the limit, and the name comes back unchanged
    // rather than with half an emoji.
    expect(withEmoji('x'.repeat(99), '🚀')).toBe('x'.repeat(99));
  });
});

describe('the new group body', () => {
  it('carries no picture name without a picture, and ends with the user', () => {
    // The name is passed on untrimmed, and the picture list keeps one entry whose content is null.
    expect(createGroupBody(1, '   ', null, [])).toEqual({
      createdBy: 1,
      groupName: '   ',
      groups3Image: [{ fileContent: null }],
      groupMembers: [1],
    });
  });

  it('carries the picture and the ticked members in ticking order', () => {
    const picture = {
      imageName: 'file:///a/b.png',
      fileContent: 'QUJD',
      fileType: 'png',
      filename: 'b.png',
    };
    // The members keep the order 3, 2 from ticking, and the user's id 1 is added last.
    expect(createGroupBody(1, 'Ops', picture, [{ id: 3 }, { id: 2 }])).toEqual({
      createdBy: 1,
      groupName: 'Ops',
      groupImage: 'b.png',
      groups3Image: [{ fileType: 'png', fileContent: 'QUJD' }],
      groupMembers: [3, 2, 1],
    });
  });
});
