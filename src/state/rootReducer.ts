import { combineReducers } from '@reduxjs/toolkit';
import { authenticationReducer } from '#/state/slices/authentication';
import { avatarReducer } from '#/state/slices/avatar';
import { avatarV2Reducer } from '#/state/slices/avatarV2';
import { badgeReducer } from '#/state/slices/badge';
import { developerReducer } from '#/state/slices/developer';
import { environmentReducer } from '#/state/slices/environment';
import { eventReducer } from '#/state/slices/event';
import { favoriteReducer } from '#/state/slices/favorite';
import { globalReducer } from '#/state/slices/global';
import { mapReducer } from '#/state/slices/map';
import { modalReducer } from '#/state/slices/modal';
import { notificationsReducer } from '#/state/slices/notifications';
import { offersReducer } from '#/state/slices/offers';
import { questsReducer } from '#/state/slices/quests';
import { questsV2Reducer } from '#/state/slices/questsV2';
import { remoteConfigReducer } from '#/state/slices/remoteConfig';
import { rewardsReducer } from '#/state/slices/rewards';
import { roadReducer } from '#/state/slices/road';
import { scheduleListReducer } from '#/state/slices/scheduleList';
import { snackbarReducer } from '#/state/slices/snackbar';

export const rootReducer = combineReducers({
  developer: developerReducer,
  global: globalReducer,
  remoteConfig: remoteConfigReducer,
  snackbar: snackbarReducer,
  authentication: authenticationReducer,
  event: eventReducer,
  notifications: notificationsReducer,
  favorite: favoriteReducer,
  offers: offersReducer,
  quests: questsReducer,
  questsV2: questsV2Reducer,
  road: roadReducer,
  avatar: avatarReducer,
  modal: modalReducer,
  badge: badgeReducer,
  scheduleList: scheduleListReducer,
  avatarV2: avatarV2Reducer,
  map: mapReducer,
  environment: environmentReducer,
  rewards: rewardsReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
export type SliceName = keyof RootState;
