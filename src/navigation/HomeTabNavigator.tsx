import { useMemo, type ComponentType } from 'react';
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useFetchFestivalDetails } from '#/festival/queries';
import { TabsNames } from '#/model/enums';
import { AppTabBar } from './AppTabBar';
import { NavigatorIds, TAB_ROUTES } from './routes';
import {
  HomeStackScreens,
  MapStackScreens,
  NotificationsStackScreens,
  QuestStackScreens,
  ScheduleStackScreens,
  SpinningWheelStackScreens,
} from './stacks';
import { TabsStateContext } from './tabsContext';
import type { TabRouteName, TabsParamList } from './types';

const Tab = createBottomTabNavigator<TabsParamList>();

const TAB_STACKS: Record<TabRouteName, ComponentType> = {
  [TabsNames.HOME]: HomeStackScreens,
  [TabsNames.SCHEDULE]: ScheduleStackScreens,
  [TabsNames.SPINNING_WHEEL]: SpinningWheelStackScreens,
  [TabsNames.QUESTS]: QuestStackScreens,
  [TabsNames.MAP]: MapStackScreens,
  [TabsNames.NOTIFICATIONS]: NotificationsStackScreens,
};

const SCREEN_OPTIONS: BottomTabNavigationOptions = { headerShown: false };
const TAB_OPTIONS: Record<string, BottomTabNavigationOptions> = Object.fromEntries(
  TAB_ROUTES.map((name) => [name, { tabBarButtonTestID: `tabbar.${name}` }]),
);

const renderTabBar = (props: BottomTabBarProps) => <AppTabBar {...props} />;

type Settings = { spinwheelEnabled?: unknown; questsEnabled?: unknown };

/** Which tabs the festival has; the two optional ones only on an explicit true. */
export function visibleTabs(settings: Settings | null | undefined): TabRouteName[] {
  return TAB_ROUTES.filter((name) => {
    if (name === TabsNames.SPINNING_WHEEL) return settings?.spinwheelEnabled === true;
    if (name === TabsNames.QUESTS) return settings?.questsEnabled === true;
    return true;
  });
}

/** The bottom tabs; the festival details decide the optional ones, and nothing else waits for them. */
export function HomeTabNavigator() {
  const { data, isLoading } = useFetchFestivalDetails();
  const settings =
    data && typeof data === 'object' ? (data as { settings?: Settings | null }).settings : undefined;
  const spinwheelEnabled = settings?.spinwheelEnabled === true;
  const questsEnabled = settings?.questsEnabled === true;
  const tabsState = useMemo(
    () => ({ pending: isLoading, tabs: visibleTabs({ spinwheelEnabled, questsEnabled }) }),
    [isLoading, spinwheelEnabled, questsEnabled],
  );

  return (
    <TabsStateContext.Provider value={tabsState}>
      <Tab.Navigator id={NavigatorIds.TABS} tabBar={renderTabBar} screenOptions={SCREEN_OPTIONS}>
        {tabsState.tabs.map((name) => (
          <Tab.Screen key={name} name={name} component={TAB_STACKS[name]} options={TAB_OPTIONS[name]} />
        ))}
      </Tab.Navigator>
    </TabsStateContext.Provider>
  );
}
