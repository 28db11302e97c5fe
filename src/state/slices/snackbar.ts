// Kept without a reader. (dormant slice)
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type SnackbarState = {
  queue: unknown;
  animators: unknown[];
};

export const initialSnackbarState: SnackbarState = {
  queue: null,
  animators: [],
};

const snackbarSlice = createSlice({
  name: 'snackbar',
  initialState: initialSnackbarState,
  reducers: {
    setQueue(state, action: PayloadAction<unknown>) {
      state.queue = action.payload;
    },
    // Replaces the list, despite its name.
    addAnimator(state, action: PayloadAction<unknown[]>) {
      state.animators = action.payload;
    },
  },
});

export const { setQueue, addAnimator } = snackbarSlice.actions;
export const snackbarReducer = snackbarSlice.reducer;
