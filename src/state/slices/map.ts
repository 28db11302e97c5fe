import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { MapTabsNames } from '#/model/enums';
import type { Pin } from '#/model/types';

export type MapState = {
  // Kept without a reader. (this block: no action writes these fields)
  isLoading: boolean;
  mapUrl: string;
  mapData: Record<string, unknown> | null;
  markers?: unknown[];

  /** True until the map's onboarding has been passed. */
  isFirstVisitMap: boolean;
  isNavigatedFromHome: boolean;
  selectedMarker?: Pin;
  previousMarker?: Pin;
  activeTab: MapTabsNames;
};

export const initialMapState: MapState = {
  isLoading: false,
  isFirstVisitMap: true,
  isNavigatedFromHome: false,
  mapUrl: '',
  mapData: null,
  activeTab: MapTabsNames.AREAS,
};

const mapSlice = createSlice({
  name: 'map',
  initialState: initialMapState,
  reducers: {
    setSelectedMarker(state, action: PayloadAction<Pin | undefined>) {
      state.selectedMarker = action.payload;
    },
    setClearSelectedMarker(state) {
      delete state.selectedMarker;
    },
    setPreviousMarker(state, action: PayloadAction<Pin | undefined>) {
      state.previousMarker = action.payload;
    },
    setFirstVisitMap(state, action: PayloadAction<boolean>) {
      state.isFirstVisitMap = action.payload;
    },
    setNavigateFromHome(state, action: PayloadAction<boolean>) {
      state.isNavigatedFromHome = action.payload;
    },
    setActiveTab(state, action: PayloadAction<MapTabsNames>) {
      state.activeTab = action.payload;
    },

    // Kept without a reader. (this block: nothing dispatches these actions)
    setLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
    setMapUrl(state, action: PayloadAction<string>) {
      state.mapUrl = action.payload;
    },
    setMapData(state, action: PayloadAction<Record<string, unknown> | null>) {
      state.mapData = action.payload;
    },
    setMarkers(state, action: PayloadAction<unknown[] | undefined>) {
      state.markers = action.payload;
    },
  },
});

export const {
  setSelectedMarker,
  setClearSelectedMarker,
  setPreviousMarker,
  setFirstVisitMap,
  setNavigateFromHome,
  setActiveTab,
  setLoading,
  setMapUrl,
  setMapData,
  setMarkers,
} = mapSlice.actions;
export const mapReducer = mapSlice.reducer;
