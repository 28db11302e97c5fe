import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { TokenType, UserType } from '#/model/types';

export type AuthenticationState = {
  /** A sign-in is in progress; never survives a restart. */
  isLoading: boolean;
  user: UserType | null;
  /** Kept in secure storage, never in the plain record. */
  token: TokenType | null;
  // Kept without a reader. (nothing writes it either)
  hasViewedPopup: boolean;
  // Kept without a reader.
  isFirstSignUp: boolean;
  isOnboardedQuest: boolean;
  isVisitedQuestOnboarding: boolean;
  showTokensReachedModal: boolean;
  // Kept without a reader.
  hasViewedLandingScreen: boolean;
};

export const initialAuthenticationState: AuthenticationState = {
  isLoading: false,
  user: null,
  token: null,
  hasViewedPopup: false,
  isFirstSignUp: true,
  isOnboardedQuest: false,
  isVisitedQuestOnboarding: false,
  showTokensReachedModal: false,
  hasViewedLandingScreen: false,
};

const authenticationSlice = createSlice({
  name: 'authentication',
  initialState: initialAuthenticationState,
  reducers: {
    setLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
    setUser(state, action: PayloadAction<UserType | null>) {
      state.user = action.payload;
    },
    /** Lays the partial record over the user; with no user the partial record alone. */
    updateUser(state, action: PayloadAction<Partial<UserType>>) {
      state.user = { ...(state.user ?? {}), ...action.payload };
    },
    setToken(state, action: PayloadAction<TokenType | null>) {
      state.token = action.payload;
    },
    // Kept without a reader. (nothing dispatches it)
    setHasViewedPopup(state, action: PayloadAction<boolean>) {
      state.hasViewedPopup = action.payload;
    },
    setIsFirstSignUp(state, action: PayloadAction<boolean>) {
      state.isFirstSignUp = action.payload;
    },
    setViewedLandingScreen(state, action: PayloadAction<boolean>) {
      state.hasViewedLandingScreen = action.payload;
    },
    setIsOnboardedQuest(state, action: PayloadAction<boolean>) {
      state.isOnboardedQuest = action.payload;
    },
    setIsVisitedQuestOnboarding(state, action: PayloadAction<boolean>) {
      state.isVisitedQuestOnboarding = action.payload;
    },
    setShowTokensReachedModal(state, action: PayloadAction<boolean>) {
      state.showTokensReachedModal = action.payload;
    },
  },
});

export const {
  setLoading,
  setUser,
  updateUser,
  setToken,
  setHasViewedPopup,
  setIsFirstSignUp,
  setViewedLandingScreen,
  setIsOnboardedQuest,
  setIsVisitedQuestOnboarding,
  setShowTokensReachedModal,
} = authenticationSlice.actions;
export const authenticationReducer = authenticationSlice.reducer;
