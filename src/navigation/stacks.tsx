import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { NAVIGATION } from '#/config/constants';
import { ScreenNames } from '#/model/enums';
import {
  HOME_ROUTES,
  MAP_ROUTES,
  NOTIFICATIONS_ROUTES,
  NavigatorIds,
  QUESTS_ROUTES,
  QUORWHEEL_ROUTES,
  SCHEDULE_ROUTES,
  type NavigatorId,
} from './routes';
import * as S from './screens';
import type {
  HomeStackParamList,
  MapStackParamList,
  NotificationsStackParamList,
  QuestsStackParamList,
  QuorwheelStackParamList,
  ScheduleStackParamList,
  ScreenProps,
  StackRouteName,
} from './types';

// The screen behind each stack route: one that takes that route's props, or none. The route
// lists themselves live in ./routes.
const STACK_SCREENS: { [R in StackRouteName]: ComponentType<ScreenProps<R>> | ComponentType<object> } = {
  [ScreenNames.HOME_SCREEN]: S.HomeScreen,
  [ScreenNames.EXPO_SCREEN]: S.ExpoScreen,
  [ScreenNames.FOOD_DRINKS_SCREEN]: S.FoodDrinksScreen,
  [ScreenNames.MY_TICKETS_SCREEN]: S.MyTicketsScreen,
  [ScreenNames.ADD_TICKET_SCREEN]: S.AddTicketScreen,
  [ScreenNames.MISSING_TICKETS_SCREEN]: S.MissingTicketsScreen,
  [ScreenNames.ACCOUNT_SETTINGS_SCREEN]: S.AccountSettingsScreen,
  [ScreenNames.EDIT_NICKNAME_SCREEN]: S.EditNicknameScreen,
  [ScreenNames.EDIT_AVATAR_SCREEN]: S.EditAvatarScreen,
  [ScreenNames.DEVELOPER_SCREEN]: S.DeveloperScreen,
  [ScreenNames.CHOOSE_EVENT_SCREEN]: S.ChooseEventScreen,
  [ScreenNames.LOGIN_SCREEN]: S.LoginScreen,
  [ScreenNames.SIGNUP_NICKNAME_SCREEN]: S.SignUpNicknameScreen,
  [ScreenNames.REWARDS_SCREEN]: S.RewardsScreen,
  [ScreenNames.REWARD_DETAILS_SCREEN]: S.RewardDetailsScreen,
  [ScreenNames.REWARD_CLAIM_SCREEN]: S.RewardClaimScreen,
  [ScreenNames.PROFILE_SCREEN]: S.ProfileScreen,
  [ScreenNames.SCHEDULE_SCREEN]: S.ScheduleScreen,
  [ScreenNames.SCHEDULE_EVENT_DETAILS_SCREEN]: S.ScheduleEventDetailsScreen,
  [ScreenNames.SPINNING_WHEEL_SCREEN]: S.SpinningWheelScreen,
  [ScreenNames.SPINNING_WHEEL_CLAIM_SCREEN]: S.SpinWheelClaimScreen,
  [ScreenNames.MAP_SCREEN]: S.MapScreen,
  [ScreenNames.QUESTS_SCREEN]: S.QuestsScreen,
  [ScreenNames.QUEST_DETAILS_SCREEN]: S.QuestDetailsScreen,
  [ScreenNames.QUEST_SCAN_QR_CODE_SCREEN]: S.QuestScanQrScreen,
  [ScreenNames.NOTIFICATIONS_SCREEN]: S.NotificationsScreen,
  [ScreenNames.NOTIFICATION_DETAILS_SCREEN]: S.NotificationDetailsScreen,
};

// Three stacks change screens without animation on Android; iOS keeps its own transition.
const STILL_ON_ANDROID: NativeStackNavigationOptions = Platform.OS === 'android' ? { animation: 'none' } : {};

type StackRoute = { name: string; component: ComponentType; options: NativeStackNavigationOptions };

// Each entry is checked against its own route above; a route list mixes them all.
const screenOf = (name: string) => (STACK_SCREENS as Record<string, ComponentType>)[name]!;

/** A stack over a fixed route list, built once; its first route is its initial one. */
function makeStack<ParamList extends ParamListBase>(
  id: NavigatorId,
  names: readonly Extract<keyof ParamList, string>[],
  extra: NativeStackNavigationOptions = {},
) {
  const Stack = createNativeStackNavigator<ParamList>();
  const table: StackRoute[] = names.map((name) => ({
    name,
    component: screenOf(name),
    // Each route its own copy of the options.
    options: { ...NAVIGATION.OPTIONS, ...extra },
  }));
  const initialRouteName = names[0];
  function StackScreens() {
    return (
      <Stack.Navigator id={id} initialRouteName={initialRouteName}>
        {table.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={route.options}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return StackScreens;
}

export const HomeStackScreens = makeStack<HomeStackParamList>(NavigatorIds.HOME, HOME_ROUTES);
export const ScheduleStackScreens = makeStack<ScheduleStackParamList>(
  NavigatorIds.SCHEDULE,
  SCHEDULE_ROUTES,
  STILL_ON_ANDROID,
);
export const SpinningWheelStackScreens = makeStack<QuorwheelStackParamList>(
  NavigatorIds.QUORWHEEL,
  QUORWHEEL_ROUTES,
);
export const MapStackScreens = makeStack<MapStackParamList>(NavigatorIds.MAP, MAP_ROUTES);
export const QuestStackScreens = makeStack<QuestsStackParamList>(
  NavigatorIds.QUESTS,
  QUESTS_ROUTES,
  STILL_ON_ANDROID,
);
export const NotificationsStackScreens = makeStack<NotificationsStackParamList>(
  NavigatorIds.NOTIFICATIONS,
  NOTIFICATIONS_ROUTES,
  STILL_ON_ANDROID,
);
