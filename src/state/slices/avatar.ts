// Kept without a reader. (dormant slice)
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { GeneratedAvatar } from '#/model/types';

const DEFAULT_AVATAR_ID = '64b7f0c2a1d3e4f5a6b7c8d9';

// The default record carries the time this module loaded.
const LOADED_AT = new Date().toISOString();
const defaultAvatar = (): GeneratedAvatar => ({ id: DEFAULT_AVATAR_ID, date: LOADED_AT, base64: '' });

export type AvatarState = {
  avatar: GeneratedAvatar;
  lastEdited: string;
  loading: boolean;
};

export const initialAvatarState: AvatarState = {
  avatar: defaultAvatar(),
  lastEdited: '',
  loading: false,
};

const avatarSlice = createSlice({
  name: 'avatar',
  initialState: initialAvatarState,
  reducers: {
    setAvatar(state, action: PayloadAction<GeneratedAvatar>) {
      state.avatar = action.payload;
    },
    setLastEdited(state, action: PayloadAction<string>) {
      state.lastEdited = action.payload;
    },
    setAvatarLoading(state, action: PayloadAction<boolean>) {
      state.loading = action.payload;
    },
    // The clock is read when the action is created, so the reducer stays pure.
    clearAvatar: {
      reducer(state, action: PayloadAction<string>) {
        state.avatar = defaultAvatar();
        state.lastEdited = action.payload;
        state.loading = false;
      },
      prepare: () => ({ payload: new Date().toISOString() }),
    },
  },
});

export const { setAvatar, setLastEdited, setAvatarLoading, clearAvatar } = avatarSlice.actions;
export const avatarReducer = avatarSlice.reducer;
