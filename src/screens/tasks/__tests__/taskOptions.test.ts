/*
 * Checks where the assignee picker gets its people and what reaches the caller's setter. The API
 * module is replaced by two mocks, one for the portfolio's members and one for a goal's team, and
 * each test reads which of them was called. The toast is spied on, so the failure test can look at
 * its text.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import Toast from 'react-native-toast-message';

import * as tasks from '@/api/tasks';

import { fetchAssignees } from '../taskOptions';

jest.mock('@/api/tasks', () => ({
  activePotfolioTeamMembers: jest.fn(),
  getGoalTeamMembers: jest.fn(),
}));
const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const portfolioMembers = jest.mocked(tasks.activePotfolioTeamMembers);
const goalTeam = jest.mocked(tasks.getGoalTeamMembers);

const rows = [
  { reg_id: 3, name: 'Ana Lee', email: 'ana@example.com' },
  { reg_id: 5, name: 'Dana Cole' },
  { reg_id: 8, name: 'Bo Park' },
];

// Clears recorded calls but keeps implementations, so the silenced toast stays silent while call
// counts start at zero.
beforeEach(() => jest.clearAllMocks());

describe('fetchAssignees', () => {
  it('asks the portfolio for gid 0 and puts the user first as "Assign to me"', async () => {
    portfolioMembers.mockResolvedValue(rows);
    const setList = jest.fn();
    await fetchAssignees(0, '12', 5, setList);
    expect(portfolioMembers).toHaveBeenCalledWith('12');
    expect(goalTeam).not.toHaveBeenCalled();
    expect(setList).toHaveBeenCalledTimes(1);
    // User 5 sits second in the reply; the row moves to the front, is renamed, and the other two
    // keep their order.
    expect(setList.mock.calls[0][0]).toEqual([
      { reg_id: 5, name: 'Assign to me' },
      rows[0],
      rows[2],
    ]);
  });

  it('asks the goal for a text "0" and matches the user by type too', async () => {
    goalTeam.mockResolvedValue(rows);
    const setList = jest.fn();
    // The text '5' does not equal the number 5, so no row is moved or renamed.
    await fetchAssignees('0', '12', '5', setList);
    expect(goalTeam).toHaveBeenCalledWith('0');
    expect(portfolioMembers).not.toHaveBeenCalled();
    expect(setList).toHaveBeenCalledWith(rows);
  });

  it('sets an empty list for an empty or malformed reply', async () => {
    const setList = jest.fn();
    // The two replies are used up in order: an empty array first, then a page of text where a list
    // belongs.
    goalTeam.mockResolvedValueOnce([]).mockResolvedValueOnce('<html>' as never);
    await fetchAssignees(101, null, 5, setList);
    await fetchAssignees(101, null, 5, setList);
    expect(setList.mock.calls).toEqual([[[]], [[]]]);
  });

  it("gives one error toast with the failure's own message and keeps the caller's list", async () => {
    const failure = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE');
    failure.response = {
      status: 500,
      statusText: '',
      data: { error: 'Server said no' },
      headers: {},
      config: { headers: new AxiosHeaders() },
    };
    goalTeam.mockRejectedValue(failure);
    const setList = jest.fn();
    await fetchAssignees(101, '12', 5, setList);
    expect(setList).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledTimes(1);
    // The toast carries the error's own message, not the `error` text in the response body.
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Request failed with status code 500' }),
    );
  });
});
