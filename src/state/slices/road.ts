// Kept without a reader. (dormant slice)
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type RoadState = {
  list: unknown[];
  steps: unknown[];
  lineWidth: number;
  progress: number;
  loading: boolean;
};

export const initialRoadState: RoadState = {
  list: [],
  steps: [],
  lineWidth: 0,
  progress: 0,
  loading: false,
};

const roadSlice = createSlice({
  name: 'road',
  initialState: initialRoadState,
  reducers: {
    setList(state, action: PayloadAction<unknown[]>) {
      state.list = action.payload;
    },
    setSteps(state, action: PayloadAction<unknown[]>) {
      state.steps = action.payload;
    },
    setLineWidth(state, action: PayloadAction<number>) {
      state.lineWidth = action.payload;
    },
    setProgress(state, action: PayloadAction<number>) {
      state.progress = action.payload;
    },
    setLoading(state, action: PayloadAction<boolean>) {
      state.loading = action.payload;
    },
  },
});

export const { setList, setSteps, setLineWidth, setProgress, setLoading } = roadSlice.actions;
export const roadReducer = roadSlice.reducer;
