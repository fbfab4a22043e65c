/*
 * Checks the rules behind the chat row actions: the value a switch sends, who counts as admin, and
 * who may take a group over.
 */
import { handOverCandidates, isChatAdmin, toggleValue } from '../actions/chatActions';

describe('chat row actions rules', () => {
  // Just the boolean false sends 'yes'; a missing flag and the text 'false' count as on.
  it.each([
    [true, 'no'],
    [false, 'yes'],
    [undefined, 'no'],
    ['false', 'no'],
  ])('a switch whose flag was %p sends %p', (flag, value) => {
    expect(toggleValue(flag)).toBe(value);
  });

  // Ids are compared with their type, so 1 and '1' differ.
  it.each([
    [[1, 4], 1, true],
    [[1, 4], '1', false],
    [['1'], 1, false],
    [undefined, 1, false],
    [[1], undefined, false],
  ])('admins %p hold the user %p: %p', (admins, regId, admin) => {
    expect(isChatAdmin({ admins } as never, regId)).toBe(admin);
  });

  it('hands a group over to members who are neither the user, the creator nor an admin', () => {
    const chat = {
      createdBy: 9,
      admins: [1, 4],
      participants: [{ id: 1 }, { id: 9 }, { id: 4 }, { id: 2 }, 'odd', { id: 3 }],
    };
    // 1 is the user, 9 the creator and 4 an admin; 'odd' is no member record.
    expect(handOverCandidates(chat as never, 1).map((member) => member.id)).toEqual([2, 3]);
    expect(
      handOverCandidates({ ...chat, participants: [{ id: 1 }, { id: 9 }] } as never, 1),
    ).toEqual([]);
  });
});
