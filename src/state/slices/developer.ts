import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type DeveloperState = {
  devMode: boolean;
  /** Stands in for the current time while set; an ISO text after a restart. */
  appTime: Date | string | null;
};

export const initialDeveloperState: DeveloperState = {
  devMode: false,
  appTime: null,
};

const developerSlice = createSlice({
  name: 'developer',
  initialState: initialDeveloperState,
  reducers: {
    changeDevMode(state, action: PayloadAction<boolean>) {
      state.devMode = action.payload;
    },
    setAppTime(state, action: PayloadAction<Date | string | null>) {
      state.appTime = action.payload;
    },
  },
});

export const { changeDevMode, setAppTime } = developerSlice.actions;
export const developerReducer = developerSlice.reducer;
