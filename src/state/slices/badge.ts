// Kept without a reader. (dormant slice)
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type BadgeState = {
  badge: unknown[];
  showQuestBadge: string;
};

export const initialBadgeState: BadgeState = {
  badge: [],
  showQuestBadge: '',
};

const badgeSlice = createSlice({
  name: 'badge',
  initialState: initialBadgeState,
  reducers: {
    setBadge(state, action: PayloadAction<unknown[]>) {
      state.badge = action.payload;
    },
    setShowQuestBadge(state, action: PayloadAction<string>) {
      state.showQuestBadge = action.payload;
    },
  },
});

export const { setBadge, setShowQuestBadge } = badgeSlice.actions;
export const badgeReducer = badgeSlice.reducer;
