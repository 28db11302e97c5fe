import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type GlobalState = {
  fromAuth: boolean;
  previousShortcode: string;
  analyticsId: string;
  activeRouteName: string;
  /** A date in the process that wrote it, its ISO text after a restart; readers accept both. */
  checkAppUpdateDate: Date | string;
  isShowFastLanesPopup: boolean;
  /** The route to open after sign-in; empty when there is none. */
  redirectScreen: string;
};

export const initialGlobalState: GlobalState = {
  fromAuth: false,
  previousShortcode: '',
  analyticsId: '',
  activeRouteName: '',
  checkAppUpdateDate: '',
  isShowFastLanesPopup: true,
  redirectScreen: '',
};

const globalSlice = createSlice({
  name: 'global',
  initialState: initialGlobalState,
  reducers: {
    setFromAuth(state, action: PayloadAction<boolean>) {
      state.fromAuth = action.payload;
    },
    setPreviousShortcode(state, action: PayloadAction<string>) {
      state.previousShortcode = action.payload;
    },
    setAnalyticsId(state, action: PayloadAction<string>) {
      state.analyticsId = action.payload;
    },
    setActiveRouteName(state, action: PayloadAction<string>) {
      state.activeRouteName = action.payload;
    },
    setCheckAppUpdateDate(state, action: PayloadAction<Date | string>) {
      state.checkAppUpdateDate = action.payload;
    },
    toggleShowFastLanesPopup(state) {
      state.isShowFastLanesPopup = !state.isShowFastLanesPopup;
    },
    setRedirectScreen(state, action: PayloadAction<string>) {
      state.redirectScreen = action.payload;
    },
  },
});

export const {
  setFromAuth,
  setPreviousShortcode,
  setAnalyticsId,
  setActiveRouteName,
  setCheckAppUpdateDate,
  toggleShowFastLanesPopup,
  setRedirectScreen,
} = globalSlice.actions;
export const globalReducer = globalSlice.reducer;
