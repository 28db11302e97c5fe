// Kept without a reader. (dormant slice)
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type FavoriteState = {
  favoritesRaw: unknown[];
  favorites: unknown[];
  loading: boolean;
};

export const initialFavoriteState: FavoriteState = {
  favoritesRaw: [],
  favorites: [],
  loading: false,
};

const favoriteSlice = createSlice({
  name: 'favorite',
  initialState: initialFavoriteState,
  reducers: {
    setFavorites(state, action: PayloadAction<unknown[]>) {
      state.favorites = action.payload;
    },
    setRawFavorites(state, action: PayloadAction<unknown[]>) {
      state.favoritesRaw = action.payload;
    },
    setLoading(state, action: PayloadAction<boolean>) {
      state.loading = action.payload;
    },
  },
});

export const { setFavorites, setRawFavorites, setLoading } = favoriteSlice.actions;
export const favoriteReducer = favoriteSlice.reducer;
