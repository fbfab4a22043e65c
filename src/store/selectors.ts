import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from './index';

export const selectModal = (state: RootState) => state.modal;
export const selectCnfModal = (state: RootState) => state.confirmation_modal;
export const selectUser = (state: RootState) => state.user.data;
export const selectPortfolio = (state: RootState) => state.portfolio.data;
export const selectChatNotifyCount = (state: RootState) => state.getChatNotifyCount.data;
export const selectSharedNotes = (state: RootState) => state.NoteData.sharedNotesData;
export const selectAlertNotifications = (state: RootState) => state.userAlertNotifications.data;
export const selectOpenChat = (state: RootState) => state.getChatId.chat;

/** The signed-in user's id, once the user record is loaded. */
export const selectRegId = createSelector(selectUser, (user) => user.reg_id);

/** The signed-in user's e-mail address, as loaded. */
export const selectUserEmail = createSelector(selectUser, (user) => user.email_address);

/** The current portfolio's id; absent while none is chosen. */
export const selectPortfolioId = createSelector(selectPortfolio, (record) => record.portfolio_id);

/** True while a portfolio is the current one (its id is not empty). */
export const selectHasPortfolio = createSelector(
  selectPortfolioId,
  (id) => id !== undefined && id !== null && String(id) !== '',
);
