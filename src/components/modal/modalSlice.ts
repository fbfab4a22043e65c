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
    /** Closes the slot only while it holds this name, so a late close never shuts another's. */
    closeModalNamed: (state, action: PayloadAction<ModalName>) =>
      state === action.payload ? null : state,
  },
});

export const { openModal, closeModal, closeModalNamed } = modalSlice.actions;
export const modalReducer = modalSlice.reducer;
