// Kept without a reader. (dormant slice)
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type RemoteConfigState = {
  barrierBreaker: unknown;
  didFetch: boolean;
};

export const initialRemoteConfigState: RemoteConfigState = {
  barrierBreaker: null,
  didFetch: false,
};

const remoteConfigSlice = createSlice({
  name: 'remoteConfig',
  initialState: initialRemoteConfigState,
  reducers: {
    setBarrierBreaker(state, action: PayloadAction<unknown>) {
      state.barrierBreaker = action.payload;
    },
    setDidFetch(state, action: PayloadAction<boolean>) {
      state.didFetch = action.payload;
    },
  },
});

export const { setBarrierBreaker, setDidFetch } = remoteConfigSlice.actions;
export const remoteConfigReducer = remoteConfigSlice.reducer;
