// Kept without a reader. (dormant slice)
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type ModalState = {
  isOpen: boolean;
  settings: unknown;
};

export const initialModalState: ModalState = {
  isOpen: false,
  settings: null,
};

const modalSlice = createSlice({
  name: 'modal',
  initialState: initialModalState,
  reducers: {
    setModalIsOpen(state, action: PayloadAction<boolean>) {
      state.isOpen = action.payload;
    },
    setModalSettings(state, action: PayloadAction<unknown>) {
      state.settings = action.payload;
    },
  },
});

export const { setModalIsOpen, setModalSettings } = modalSlice.actions;
export const modalReducer = modalSlice.reducer;
