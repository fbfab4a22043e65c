/*
 * Answers requests about a user from the server's state object and returns each outcome through ok
 * or fail. Profiles and counts start from findUser, while alerts and day lists are looked up by
 * the numeric id in the request. Handlers that dismiss or clear alerts, edit a profile or remove a
 * device token compare that id with the signed-in userId first and answer 403 on a mismatch. They
 * change the shared state in place, so a later read sees the result.
 */
import { bucketAddress, putUpload, type State } from '../state';
import { fail, ok, type Routes } from '../types';
import { findUser, publicUser } from './accounts.state';
import { portfoliosOf } from './portfolios.state';
import { dueItems } from './users.dayLists';
import type { StoredAlert } from './users.state';

// The signed-in user's own data: profile, counts, quote, alert lists and countries.

const list = (lists: Map<number, StoredAlert[]>, id: string) => lists.get(Number(id)) ?? [];

/**
 * Due work comes first, then the stored extras, with no sorting across the two. `from` and `to`
 * count days from today: 0, 0 is today alone and 1, 7 the week after it, so no day falls in both
 * lists. A user without extras gets just the due items.
 */
const dayList = (
  state: State,
  id: string,
  extras: 'myDay' | 'myNextOrbel',
  from: number,
  to: number,
) => [
  ...dueItems(state, Number(id), from, to),
  ...(state.users.dayExtras.get(Number(id))?.[extras] ?? []),
];

/** The profile fields a user may change; the e-mail address is not one of them. */
const EDITABLE = [
  'first_name',
  'middle_name',
  'last_name',
  'about_me',
  'designation',
  'company',
  'phone_number',
  'gender',
  'gender_other',
  'country',
  'social_media_icon',
  'social_media',
  'dob',
  'expertise',
] as const;

export const userRoutes: Routes = {
  userDetails: {
    method: 'GET',
    handle: ({ params, state, origin }) => {
      const user = findUser(state.accounts, params[0]);
      if (!user) return fail(404, 'User not found');
      return ok(publicUser(user, origin));
    },
  },

  userAllCounts: {
    method: 'GET',
    handle: ({ params, state }) => {
      const user = findUser(state.accounts, params[1]);
      if (!user) return fail(404, 'User not found');
      // A user with no stored counts gets zeros, so the answer has the same three fields for
      // everyone.
      const work = state.users.workCounts.get(user.reg_id) ?? { projectResult: 0, tasksResult: 0 };
      return ok({
        portfolioResult: portfoliosOf(state.portfolios, user.reg_id).length,
        ...work,
      });
    },
  },

  userMotivator: {
    method: 'GET',
    handle: ({ state }) => {
      // Whole days since the epoch, so the quote changes at midnight UTC and is the same for
      // everyone. With three quotes, day 20000 gives 20000 % 3 = 2, the third one.
      const day = Math.floor(Date.now() / 86_400_000);
      return ok(state.users.quotes[day % state.users.quotes.length]);
    },
  },

  insertMotivator: {
    method: 'POST',
    handle: ({ body, state }) => {
      const { quote, writer, user_id } = body ?? {};
      if (typeof quote !== 'string' || !quote.trim() || typeof writer !== 'string') {
        return fail(400, 'Please enter a quote and its author.');
      }
      // Proposals stay apart from `quotes`, so userMotivator doesn't show them.
      state.users.proposals.push({ quote, writer, user_id });
      return ok({ message: 'Thank you! Your quote was sent for review.' });
    },
  },

  // Today's items, then those of the coming week: the tasks and subtasks that fall due, with
  // the meetings and events of the day lists.
  getMyDayNotifictaions: {
    method: 'GET',
    handle: ({ params, state }) => ok(dayList(state, params[0], 'myDay', 0, 0)),
  },

  getMyNextOrbelNotifictaions: {
    method: 'GET',
    handle: ({ params, state }) => ok(dayList(state, params[0], 'myNextOrbel', 1, 7)),
  },

  userAlertsAndNotifications: {
    method: 'GET',
    handle: ({ params, state }) => ok(list(state.users.alerts, params[0])),
  },

  updateAlertsAndNotifications: {
    method: 'PATCH',
    handle: ({ params, body, state, userId }) => {
      if (Number(params[1]) !== userId) return fail(403, 'You can only dismiss your own alerts.');
      if (typeof body?.type !== 'string') return fail(400, 'The alert type is missing.');
      // This is the stored array itself, not a copy, which is why the splice below is enough to
      // remove the alert from the state.
      const rows = list(state.users.alerts, params[1]);
      const index = rows.findIndex(
        (row) => String(row.id) === params[0] && row.removeType === body.type,
      );
      // Must come before the splice, since an index of -1 would remove the last alert.
      if (index < 0) return fail(404, 'This alert was not found.');
      rows.splice(index, 1);
      return ok({ message: 'Notification removed.' });
    },
  },

  clearAllNotificaions: {
    method: 'PATCH',
    handle: ({ params, state, userId }) => {
      if (Number(params[0]) !== userId) return fail(403, 'You can only clear your own alerts.');
      state.users.alerts.set(userId, []);
      return ok({ message: 'All notifications cleared.' });
    },
  },

  updateProfile: {
    method: 'PATCH',
    handle: (ctx) => {
      const { params, body, state, userId } = ctx;
      const user = findUser(state.accounts, params[0]);
      if (!user || user.reg_id !== userId) {
        return fail(403, 'You can only change your own profile.');
      }
      // Checked before anything is written, so a refused request leaves the profile as it was.
      // Passing also proves that the body exists, which the `in` test below relies on.
      const required = ['first_name', 'last_name', 'dob'] as const;
      if (required.some((name) => typeof body?.[name] !== 'string' || !body[name].trim())) {
        return fail(400, 'Please fill all required fields.');
      }
      for (const name of EDITABLE) {
        // A field left out of the body keeps its old value, while one sent empty overwrites it.
        // Names outside EDITABLE are ignored.
        if (name in body) user[name] = body[name];
      }
      // Gives null when no picture was sent, and the callers then keep the present one.
      const upload = (content: unknown, folder: string) =>
        typeof content === 'string' && content
          ? putUpload(state.bucket, folder, `${user.reg_id}.jpg`, content, 'jpg')
          : null;
      const photo = upload(body.profileContent, 'student_photos');
      // The photo is kept without its folder prefix, the cover as a full address.
      if (photo) user.photoFile = photo.slice('student_photos/'.length);
      const cover = upload(body.coverContent, 'cover_photos');
      if (cover) user.cover_photo = bucketAddress(ctx.origin, cover);
      return ok({ message: 'Profile updated successfully.' });
    },
  },

  countries: {
    method: 'GET',
    handle: ({ state }) => ok(state.users.countries),
  },

  country: {
    method: 'GET',
    handle: ({ params, state }) => {
      // The code must match exactly: "US" is found, "us" gives a 404.
      const entry = state.users.countries.find((c) => c.country_code === params[0]);
      return entry ? ok(entry) : fail(404, 'Country not found');
    },
  },

  removeDeviceToken: {
    method: 'DELETE',
    handle: ({ params, state, userId }) => {
      if (Number(params[0]) !== userId) return fail(403, 'You can only sign yourself out.');
      state.accounts.deviceTokens.delete(userId);
      return ok({ message: 'Device token removed.' });
    },
  },
};
