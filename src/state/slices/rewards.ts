import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Id, Offer } from '#/model/types';
import { setToken } from '#/state/slices/authentication';

export type RewardsState = {
  /** The active festival's rewards, sorted, each with its client status. */
  rewards: Offer[];
  selectedReward: Offer | null;
};

export const initialRewardsState: RewardsState = {
  rewards: [],
  selectedReward: null,
};

const rewardsSlice = createSlice({
  name: 'rewards',
  initialState: initialRewardsState,
  reducers: {
    setRewards(state, action: PayloadAction<Offer[]>) {
      state.rewards = Array.isArray(action.payload) ? action.payload : [];
    },
    /** Lays `value` over the reward with that id; an unknown id changes nothing. */
    updateReward(state, action: PayloadAction<{ id: Id; value: Partial<Offer> }>) {
      const { id, value } = action.payload;
      state.rewards.forEach((reward, index) => {
        if (reward?.id === id) state.rewards[index] = { ...reward, ...value };
      });
    },
    setSelectedReward(state, action: PayloadAction<Offer | null>) {
      state.selectedReward = action.payload;
    },
    /** Lays the fields over the selected reward and over the listed reward with its id. */
    updateSelectedReward(state, action: PayloadAction<Partial<Offer>>) {
      const selected = { ...(state.selectedReward ?? {}), ...action.payload } as Offer;
      state.selectedReward = selected;
      if (selected.id === undefined) return;
      state.rewards.forEach((reward, index) => {
        if (reward?.id === selected.id) state.rewards[index] = { ...reward, ...action.payload };
      });
    },
  },
  extraReducers: (builder) => {
    // The list holds the visitor's own codes: it leaves the device with the session, so the
    // next visitor never sees them, even while their own offers read fails.
    builder.addCase(setToken, (state, action) => (action.payload?.accessToken ? state : initialRewardsState));
  },
});

export const { setRewards, updateReward, setSelectedReward, updateSelectedReward } = rewardsSlice.actions;
export const rewardsReducer = rewardsSlice.reducer;
