import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/store';
import { selectPortfolio, selectRegId, selectUser } from '@/store/selectors';
import { asText } from '@/utils';

// What the portfolio home, the member list and the departments read of the store.

export const selectUserEmail = createSelector(selectUser, (user) => asText(user.email_address));
export const selectTeamMembers = (state: RootState) => state.portfolioTeamMembers.data;
export const selectDepartments = (state: RootState) => state.portfolioDepartments.data;

/**
 * The owner test: the record's owner is the signed-in user, compared as the server sent
 * them. Without a loaded user or record no one is the owner.
 */
export const selectIsOwner = createSelector(
  selectPortfolio,
  selectRegId,
  (record, regId) => regId !== undefined && regId !== null && record.portfolio_createdby === regId,
);
