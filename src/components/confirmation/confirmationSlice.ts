import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The name under which an "Are you sure?" dialog opens. */
export type ConfirmationName = string;

export interface ConfirmationEntry {
  isOpen: boolean;
  message: string;
}

// Entries are created on first opening and never removed; closing resets them.
const confirmationSlice = createSlice({
  name: 'confirmation_modal',
  initialState: {} as Record<ConfirmationName, ConfirmationEntry>,
  reducers: {
    openCnfModal: (
      state,
      action: PayloadAction<{ modalName: ConfirmationName; message: string }>,
    ) => {
      state[action.payload.modalName] = { isOpen: true, message: action.payload.message };
    },
    closeCnfModal: (state, action: PayloadAction<{ modalName: ConfirmationName }>) => {
      state[action.payload.modalName] = { isOpen: false, message: '' };
    },
  },
});

export const { openCnfModal, closeCnfModal } = confirmationSlice.actions;
export const confirmationReducer = confirmationSlice.reducer;
