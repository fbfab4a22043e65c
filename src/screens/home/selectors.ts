import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/store';
import { selectAlertNotifications, selectPortfolio, selectUser } from '@/store/selectors';

// What the dashboard's parts read; each part redraws only when its own values change.

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const selectCounts = (state: RootState) => state.userGetAllCounts.data;
export const selectCountsLoadEnded = (state: RootState) => state.userGetAllCounts.loadEnded;
export const selectQuote = (state: RootState) => state.getQuote.data;

/** How many alerts the inbox badge counts; a missing list counts as empty. */
export const selectAlertCount = createSelector(selectAlertNotifications, (list) =>
  Array.isArray(list) ? list.length : 0,
);

/** The header avatar's portfolio: its id, name and picture address. */
export const selectPortfolioBadge = createSelector(selectPortfolio, (record) => ({
  id: record.portfolio_id,
  name: text(record.portfolio_name),
  photo: text(record.photo),
}));

/** The names and pictures of the user's banner. */
export const selectBannerUser = createSelector(selectUser, (user) => ({
  first_name: text(user.first_name),
  middle_name: text(user.middle_name),
  last_name: text(user.last_name),
  designation: text(user.designation),
  photo: text(user.photo),
  cover_photo: text(user.cover_photo),
}));
