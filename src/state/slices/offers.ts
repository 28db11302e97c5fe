// Kept without a reader. (dormant slice)
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type OffersState = {
  offers: unknown[];
  roadOffers: unknown[];
  offersWereFetched: boolean;
  roadOffersClaimedCount: number;
};

export const initialOffersState: OffersState = {
  offers: [],
  roadOffers: [],
  offersWereFetched: false,
  roadOffersClaimedCount: 0,
};

const offersSlice = createSlice({
  name: 'offers',
  initialState: initialOffersState,
  reducers: {
    setOffers(state, action: PayloadAction<unknown[]>) {
      state.offers = action.payload;
    },
    setRoadOffers(state, action: PayloadAction<unknown[]>) {
      state.roadOffers = action.payload;
    },
    setOffersWereFetched(state, action: PayloadAction<boolean>) {
      state.offersWereFetched = action.payload;
    },
    setRoadOffersClaimedCount(state, action: PayloadAction<number>) {
      state.roadOffersClaimedCount = action.payload;
    },
  },
});

export const { setOffers, setRoadOffers, setOffersWereFetched, setRoadOffersClaimedCount } =
  offersSlice.actions;
export const offersReducer = offersSlice.reducer;
