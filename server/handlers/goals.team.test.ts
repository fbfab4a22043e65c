// Who the stand-in lets change a goal's team, read back through the services.
import { isAxiosError } from 'axios';

import { tokenFor, withStandIn } from '../../jest/standIn';
import * as goals from '../../src/api/goals';
import { S3_DEV_BUCKET_LINK } from '../../src/config/settings';
import { ValidateUrl } from '../../src/utils/pictures';
import { storage } from '../../src/utils/storage';

withStandIn();

/**
 * Turns a call into a value to compare: null on success, the status and error text for an Axios
 * failure, and the failure itself for anything else. An unexpected exception therefore matches
 * neither expectation and shows up in the test output.
 */
const refusal = (call: () => Promise<unknown>) =>
  call().then(
    () => null,
    (failure) =>
      isAxiosError(failure) ? [failure.response?.status, failure.response?.data?.error] : failure,
  );

// Goal 101: Dana (1) owns it, Omar (2) manages it, Lena (3) is asked and has not answered.
const changes: [string, () => Promise<unknown>][] = [
  ['assign', () => goals.AddGoalManager(101, 2)],
  ['remove the manager', () => goals.DirectlyRemoveGoalManager(101, 2)],
  ['remove a member', () => goals.RemoveGMember(502)],
  [
    'withdraw an invitation',
    () =>
      goals.RemoveIGMember({ user_id: 3, igm_id: 600, gid: 101, sent_to: 'advisor@example.com' }),
  ],
  ['accept a suggestion', () => goals.InsertSuggestedGMember(3, 101, 700)],
  ['accept an address', () => goals.InsertSuggestedIGmember(3, 101, 'growth.lead@example.com')],
  ['add', () => goals.AddGoalMember({ gid: 101, gcreated_by: 3, team_member: [], imemail: [] })],
];

it.each(changes)(
  '%s: refused to a member who neither owns nor manages the goal',
  async (_t, call) => {
    await storage.setItem('token', tokenFor(3));
    expect(await refusal(call)).toEqual([
      403,
      'Only the goal owner or manager can change its members.',
    ]);
  },
);

// Each case needs the seeded state anew. "remove the manager" takes the role from user 2, who
// would then be refused in the cases after it.
it.each(changes)('%s: allowed to the manager', async (_t, call) => {
  await storage.setItem('token', tokenFor(2));
  expect(await refusal(call)).toBeNull();
});

it('a suggestion is open to any member; the detail lists it', async () => {
  await storage.setItem('token', tokenFor(3));
  await goals.AddGoalSuggestTMember({
    gid: 101,
    user_id: 3,
    team_member: [],
    imemail: ['  new.hire@example.com '],
  });
  // Reads the detail back to see that the address was stored without its surrounding spaces. For a
  // suggested address, suggest_id is the address itself, not a number.
  const detail = await goals.getGoalDetail(101);
  expect(detail.SuggestedInviteGoalMemberRes?.map((row) => row.suggest_id)).toContain(
    'new.hire@example.com',
  );
});

it('photos of suggested members: one in the bucket, one missing', async () => {
  await storage.setItem('token', tokenFor(1));
  const rows = (await goals.getGoalDetail(101)).SuggestedGoalMemberRes ?? [];
  // The goal's own seed uses suggestion ids 700 and 701, so the filter leaves those out and looks
  // only at the later ones.
  const photos = rows.filter((row) => row.suggest_id > 701).map((row) => row.photo);
  expect(photos).toEqual(['ines.png', 'theo.png']);
  const probe = (file: string) => ValidateUrl(`${S3_DEV_BUCKET_LINK}/student_photos/${file}`);
  expect([await probe('ines.png'), await probe('theo.png')]).toEqual([true, false]);
});
