import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/store';
import { selectPortfolio, selectRegId } from '@/store/selectors';

// What the portfolio home, the member list and the departments read of the store.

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
