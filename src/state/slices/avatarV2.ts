// Kept without a reader. (dormant slice)
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { GeneratedAvatar } from '#/model/types';

export type AvatarV2State = {
  avatar: GeneratedAvatar | null;
  titleBadge: string;
};

export const initialAvatarV2State: AvatarV2State = {
  avatar: null,
  titleBadge: 'No title selected',
};

const avatarV2Slice = createSlice({
  name: 'avatarV2',
  initialState: initialAvatarV2State,
  reducers: {
    setGeneratedAvatar(state, action: PayloadAction<GeneratedAvatar | null>) {
      state.avatar = action.payload;
    },
    setTitleBadge(state, action: PayloadAction<string>) {
      state.titleBadge = action.payload;
    },
  },
});

export const { setGeneratedAvatar, setTitleBadge } = avatarV2Slice.actions;
export const avatarV2Reducer = avatarV2Slice.reducer;
