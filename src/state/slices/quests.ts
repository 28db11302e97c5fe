// Kept without a reader. (dormant slice)
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type QuestsState = {
  allQuests: unknown[];
  myQuests: unknown[];
  myPoints: number;
  fetchCompleted: boolean;
};

export const initialQuestsState: QuestsState = {
  allQuests: [],
  myQuests: [],
  myPoints: 0,
  fetchCompleted: false,
};

const questsSlice = createSlice({
  name: 'quests',
  initialState: initialQuestsState,
  reducers: {
    setAllQuests(state, action: PayloadAction<unknown[]>) {
      state.allQuests = action.payload;
    },
    setMyQuests(state, action: PayloadAction<unknown[]>) {
      state.myQuests = action.payload;
    },
    setMyPoints(state, action: PayloadAction<number>) {
      state.myPoints = action.payload;
    },
    setFetchCompleted(state, action: PayloadAction<boolean>) {
      state.fetchCompleted = action.payload;
    },
  },
});

export const { setAllQuests, setMyQuests, setMyPoints, setFetchCompleted } = questsSlice.actions;
export const questsReducer = questsSlice.reducer;
