import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { QuestResultStatus, ScanRpgQuestClaimQrResult } from '#/model/types';

export type QuestsV2State = {
  isGettingStartedStatusExpanded: boolean;
  /** The last successful claim; the quest-completed modal shows while it is set. */
  currentClaimedQuest: ScanRpgQuestClaimQrResult | null;
  selectedQuest: QuestResultStatus | null;
  isCameraActive: boolean;
  /** A claim is being processed; never survives a restart. */
  isScanning: boolean;
};

export const initialQuestsV2State: QuestsV2State = {
  isGettingStartedStatusExpanded: true,
  currentClaimedQuest: null,
  selectedQuest: null,
  isCameraActive: false,
  isScanning: false,
};

const questsV2Slice = createSlice({
  name: 'questsV2',
  initialState: initialQuestsV2State,
  reducers: {
    setIsGettingStartedExpanded(state, action: PayloadAction<boolean>) {
      state.isGettingStartedStatusExpanded = action.payload;
    },
    setSelectedQuest(state, action: PayloadAction<QuestResultStatus | null>) {
      state.selectedQuest = action.payload;
    },
    setCurrentClaimedQuest(state, action: PayloadAction<ScanRpgQuestClaimQrResult | null>) {
      state.currentClaimedQuest = action.payload;
    },
    clearCurrentClaimedAchievement(state) {
      state.currentClaimedQuest = null;
    },
    setCameraActive(state, action: PayloadAction<boolean>) {
      state.isCameraActive = action.payload;
    },
    setIsScanning(state, action: PayloadAction<boolean>) {
      state.isScanning = action.payload;
    },
  },
});

export const {
  setIsGettingStartedExpanded,
  setSelectedQuest,
  setCurrentClaimedQuest,
  clearCurrentClaimedAchievement,
  setCameraActive,
  setIsScanning,
} = questsV2Slice.actions;
export const questsV2Reducer = questsV2Slice.reducer;
