import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The name of the one sheet or full-screen modal that may be open. */
export type ModalName = string;

// The slot holds a bare value: the open name, or null.
const modalSlice = createSlice({
  name: 'modal',
  initialState: null as ModalName | null,
  reducers: {
    openModal: (_state, action: PayloadAction<ModalName>) => action.payload,
    closeModal: () => null,
  },
});

export const { openModal, closeModal } = modalSlice.actions;
export const modalReducer = modalSlice.reducer;
