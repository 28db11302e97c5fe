import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { getInitialEnvironment } from '#/config/env';
import type { TEnvironment } from '#/model/types';

export type EnvironmentState = {
  /** A stored value wins over the build's on every later start. */
  env: TEnvironment;
};

export const initialEnvironmentState: EnvironmentState = {
  env: getInitialEnvironment(),
};

const environmentSlice = createSlice({
  name: 'environment',
  initialState: initialEnvironmentState,
  reducers: {
    setEnvironment(state, action: PayloadAction<TEnvironment>) {
      state.env = action.payload;
    },
  },
});

export const { setEnvironment } = environmentSlice.actions;
export const environmentReducer = environmentSlice.reducer;
