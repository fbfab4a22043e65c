// Where the stand-in puts a project the form creates, read back through the services.
import { isAxiosError } from 'axios';

import { tokenFor, withStandIn } from '../../jest/standIn';
import { getProjectList, InsertProjectData, type ProjectCreateBody } from '../../src/api/projects';
import { storage } from '../../src/utils/storage';

withStandIn();

/**
 * The portfolio is the one field that varies between tests. pfile and s3files are both empty
 * because the handler refuses lists of unequal length.
 */
const body = (portfolio_id: number): ProjectCreateBody => ({
  pname: 'Dock schedule',
  pdes: '',
  dept_id: 25,
  portfolio_id,
  pmanager: 0,
  pcreated_by: 1,
  ptype: 'regular',
  gid: 0,
  sid: 0,
  team_member: [],
  imemail: [],
  plink: '',
  plink_comment: '',
  pfile: [],
  s3files: [],
});
/**
 * Reads the regular list alone, where the handler puts projects that user 1 created, so one in
 * another standing would be missed.
 */
const names = async (portfolio: number) =>
  ((await getProjectList(1, portfolio)).projectRegularList ?? []).map((e) => e.project.name);

describe('a created project', () => {
  beforeEach(() => storage.setItem('token', tokenFor(1)));

  it('lands in the portfolio its body names and shows in that portfolio only', async () => {
    const { pid } = await InsertProjectData(body(3));
    expect(pid).toEqual(expect.any(Number));
    expect(await names(3)).toContain('Dock schedule');
    expect(await names(1)).not.toContain('Dock schedule');
  });

  it('is refused in a portfolio the user does not work in', async () => {
    await storage.setItem('token', tokenFor(3));
    // The catch turns the rejection into a value. Had the call succeeded, isAxiosError would give
    // false and the expectation would fail.
    const failure = await InsertProjectData({ ...body(2), pcreated_by: 3 }).catch((e) => e);
    expect(isAxiosError(failure) && failure.response?.status).toBe(403);
  });
});
