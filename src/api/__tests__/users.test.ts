/*
 * Checks the requests of the user service, covering profile, counts, quotes, notifications,
 * countries and device token, and the return value of two notification calls. The table is given
 * straight to the shared helper, which compares method, path and body.
 */
import { itSendsEach } from '../../../jest/serviceCalls';
import { tokenFor, withStandIn } from '../../../jest/standIn';
import { storage } from '@/utils/storage';

import {
  clearAllNotificaions,
  deleteDeviceToken,
  getAlertsAndNotifications,
  getAllCounts,
  getCountries,
  getCountry,
  getMotivator,
  getMyDayNotifictaions,
  getMyNextOrbelNotifictaions,
  getUserDetails,
  InsertMotivator,
  updateAlertsAndNotifications,
  updateUserProfile,
  type ProfileUpdate,
  type QuoteSubmission,
} from '../users';

const standIn = withStandIn();

/**
 * The blank after the writer's name is part of the check: the same object is the expected body, so
 * the text has to go out untrimmed.
 */
const quote: QuoteSubmission = { writer: 'Seneca ', quote: 'Luck is preparation.', user_id: 1 };
/**
 * middle_name is null and gender_other is empty, and both must stay in the body as they are. The
 * two social media texts end in a comma, which is sent too.
 */
const profile: ProfileUpdate = {
  first_name: 'Dana',
  middle_name: null,
  last_name: 'Reyes',
  email_address: 'demo@quorvel.test',
  gender: 'female',
  gender_other: '',
  social_media_icon: 'linkedin,',
  social_media: 'https://www.linkedin.com/in/DanaReyes,',
  dob: '1990-04-12T00:00:00.000Z',
};

describe('user service', () => {
  // An unset id does not stop the call: getUserDetails(null) requests user/get-user/null. The
  // e-mail address keeps its "@" in the path.
  itSendsEach(standIn, [
    ['getUserDetails', () => getUserDetails(1), 'GET', 'user/get-user/1'],
    [
      'getUserDetails: an unset id is "null"',
      () => getUserDetails(null),
      'GET',
      'user/get-user/null',
    ],
    [
      'getAllCounts: the e-mail address as typed, then the id',
      () => getAllCounts('dana.reyes@quorvel.test', 12),
      'GET',
      'user/get-all-counts/dana.reyes@quorvel.test/12',
    ],
    ['getMotivator', () => getMotivator(), 'GET', 'user/get-motivator'],
    ['InsertMotivator', () => InsertMotivator(quote), 'POST', 'user/insert-quote', { body: quote }],
    [
      'getMyDayNotifictaions',
      () => getMyDayNotifictaions(1),
      'GET',
      'user/get-my-day-notifications/1',
    ],
    [
      'getMyNextOrbelNotifictaions',
      () => getMyNextOrbelNotifictaions(1),
      'GET',
      'user/get-my-next-week-notifications/1',
    ],
    [
      'updateUserProfile',
      () => updateUserProfile(1, profile),
      'PATCH',
      'user/update-profile/1',
      { body: profile },
    ],
    [
      'getAlertsAndNotifications',
      () => getAlertsAndNotifications(1),
      'GET',
      'user/get-alert-notifications/1',
    ],
    [
      'updateAlertsAndNotifications: row id, user id, the row type in the body',
      () => updateAlertsAndNotifications(9001, 1, 'task'),
      'PATCH',
      'user/update-alert-notifications/9001/1',
      { body: { type: 'task' } },
    ],
    [
      'clearAllNotificaions: no body',
      () => clearAllNotificaions(1),
      'PATCH',
      'user/update-all-alert-notifications/1',
    ],
    ['getCountries', () => getCountries(), 'GET', 'user/get-countries'],
    ['getCountry', () => getCountry('GB'), 'GET', 'user/get-country/GB'],
    ['deleteDeviceToken', () => deleteDeviceToken(1), 'DELETE', 'user/remove-device-token/1'],
  ]);

  // These two resolve to the response object, so callers find the text under data.message and can
  // read the status. The rows use different ids and types from the table, 9002 and 'subtask', but
  // the same user.
  it.each([
    ['updateAlertsAndNotifications', () => updateAlertsAndNotifications(9002, 1, 'subtask')],
    ['clearAllNotificaions', () => clearAllNotificaions(1)],
  ])('%s answers the whole response', async (_name, call) => {
    // Stored before the call, and for user 1, the user id both calls pass.
    await storage.setItem('token', tokenFor(1));
    const response = await call();
    expect(response.status).toBe(200);
    expect(response.data.message).toEqual(expect.any(String));
  });
});
