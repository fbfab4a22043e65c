/*
 * Checks the plain functions behind the project form without rendering anything: opening values,
 * the completeness rule and the bodies for create and update. Small helpers build a valid input
 * that each case overrides in the one place it is about. The create and update cases differ on
 * purpose where the bodies do, above all for members that are not on offer and for the manager.
 */
import type { FormRecord } from '@/components/form';

import {
  createRecord,
  editOpening,
  NO_PICKS,
  projectCreateBody,
  projectFormComplete,
  projectUpdateBody,
} from '../projectBodies';

/**
 * Only 2 and 3 are on offer; the tests use 1 and 9 as ids outside this list.
 */
const CHOICES = [
  { id: 2, name: 'Omar Haddad' },
  { id: 3, name: 'Lena Fischer' },
];
/**
 * The name has blanks on both sides, so a builder that trimmed it would show up in the expected
 * bodies.
 */
const filled = (over: FormRecord = {}): FormRecord => ({
  ...createRecord(0, 0),
  pname: ' Launch ',
  dept_id: 22,
  ...over,
});
/**
 * Holds what both builders need. The create body still wants a portfolioId and the update body a
 * pid, which the callers add.
 */
const shared = (over: object = {}) => ({
  form: filled(),
  links: [{ link: '', linkComment: '' }],
  invites: [],
  picks: NO_PICKS,
  regId: 1,
  gid: 0,
  sid: 0,
  selected: [],
  choices: CHOICES,
  ...over,
});
/**
 * Unwraps a successful result. A refusal throws with its own message, so a broken case names the
 * reason instead of failing on a missing body.
 */
const created = (over: object = {}) => {
  const built = projectCreateBody({ ...shared(over), portfolioId: '1' });
  if (!built.ok) throw new Error(built.message);
  return built.body;
};

describe('the project bodies', () => {
  it.each([
    ['an untouched row', [{ link: '', linkComment: '' }], '', ''],
    [
      'a row and an empty one',
      [
        { link: 'A', linkComment: 'X' },
        { link: '', linkComment: '' },
      ],
      'A,',
      'X,',
    ],
    [
      'two rows',
      [
        { link: 'A', linkComment: 'X' },
        { link: 'B', linkComment: 'Y' },
      ],
      'A,B',
      'X,Y',
    ],
  ])('%s: links as joined texts', (_case, links, plink, plinkComment) => {
    // Links and comments are paired by position, so an empty second row still adds its comma to
    // both texts: "A," and "X,". A single untouched row gives two empty texts.
    expect(created({ links })).toMatchObject({ plink, plink_comment: plinkComment });
  });

  it('a new project: name untrimmed, manager 0, the stored portfolio, ids not offered as null', () => {
    // Member 9 is not on offer and becomes null in its place, giving [3, null, 2]. The update body
    // drops such an id instead.
    const body = created({
      selected: [3, 9, 2],
      invites: [
        { email: 'kim@example.com', error: false },
        { email: '', error: false },
      ],
    });
    expect(body).toEqual({
      pname: ' Launch ',
      pdes: '',
      dept_id: 22,
      portfolio_id: '1',
      pmanager: 0,
      pcreated_by: 1,
      ptype: 'regular',
      gid: 0,
      sid: 0,
      team_member: [3, null, 2],
      imemail: ['kim@example.com', ''],
      plink: '',
      plink_comment: '',
      pfile: [],
      s3files: [],
    });
  });

  it('a new project goes into the portfolio chosen on the form, under the route goal', () => {
    // The chosen portfolio 3 beats the stored '1'. The type comes from gid 101; the form's own
    // ptype is empty and is not consulted.
    expect(
      created({ form: filled({ portfolio_id: 3, pmanager: 2 }), gid: 101, sid: 201 }),
    ).toMatchObject({ portfolio_id: 3, pmanager: 2, ptype: 'goal_strategy', gid: 101, sid: 201 });
  });

  it('a comma in a link description is refused before anything is built', () => {
    const built = projectCreateBody({
      ...shared({ links: [{ link: 'A', linkComment: 'one, two' }] }),
      portfolioId: '1',
    });
    expect(built).toEqual({
      ok: false,
      message: 'Project Link Description cannot contain a comma: "one, two"',
    });
  });

  it.each([
    ['blanks for a name', { pname: '   ' }, false],
    ['no department', { dept_id: '' }, false],
    ['a name with blanks around it', { pname: ' A ' }, true],
  ])('%s', (_case, over, complete) => {
    // Trimming serves the check alone: ' A ' passes and is not changed by it.
    expect(projectFormComplete(filled(over))).toBe(complete);
  });
});

describe('the edit form', () => {
  // One comment stands against two links, and the team holds the creator 1 once and member 2
  // twice.
  const detail = {
    project: {
      pid: 301,
      pname: 'Onboarding revamp',
      pcreated_by: 1,
      pmanager: 2,
      dept_id: 22,
      portfolio_id: 1,
      ptype: 'goal_strategy',
      gid: 101,
      sid: 201,
      plink: ' https://a.test , https://b.test',
      plink_comment: ' First ',
      pfile: 'brief.pdf,map.png',
    },
    ProjectTeamMemberRes: [{ reg_id: 2 }, { reg_id: 1 }, { reg_id: 3 }, { reg_id: 2 }],
  };

  it('fills from the stored project: creator left out, ids once, links trimmed', () => {
    // The editor 3 is not the creator 1. Members leave out the stored creator, so 3 stays in the
    // list, while the record's pcreated_by takes the editor's id.
    const opening = editOpening(detail, 3);
    expect(opening.members).toEqual([2, 3]);
    expect(opening.links).toEqual([
      { link: 'https://a.test', linkComment: 'First' },
      { link: 'https://b.test', linkComment: '' },
    ]);
    expect(opening.record).toMatchObject({
      pcreated_by: 3,
      pfile: 'brief.pdf,map.png',
      pmanager: 2,
    });
  });

  it.each([
    ['no links', { ...detail.project, plink: '', plink_comment: '' }],
    ['no project at all', undefined],
  ])('%s gives one empty link row', (_case, project) => {
    // The form needs a row to type into even when nothing is stored, and a missing project must
    // not throw.
    expect(editOpening({ ...detail, project }, 1).links).toEqual([{ link: '', linkComment: '' }]);
  });

  it('the update keeps the goal, sends the editor, no manager and only offered members', () => {
    const opening = editOpening(detail, 3);
    // The selection is [2, 3, 1, 9]; 1 and 9 are not on offer and fall away, which leaves [2, 3].
    const built = projectUpdateBody({
      ...shared({
        form: opening.record,
        links: opening.links,
        regId: 3,
        gid: 101,
        sid: 201,
        selected: [...opening.members, 1, 9],
      }),
      pid: 301,
    });
    // A refusal would make the left side false and fail the comparison. The second link has no
    // comment, hence the closing comma in "First,".
    expect(built.ok && built.body).toEqual({
      pid: 301,
      pname: 'Onboarding revamp',
      pdes: '',
      dept_id: 22,
      portfolio_id: 1,
      pcreated_by: 3,
      ptype: 'goal_strategy',
      gid: 101,
      sid: 201,
      team_member: [2, 3],
      imemail: [],
      plink: 'https://a.test,https://b.test',
      plink_comment: 'First,',
      pfile: [],
      s3files: [],
    });
  });
});
