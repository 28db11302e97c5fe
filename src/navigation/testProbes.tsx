import { View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useNav } from '#/hooks/useNav';

// Bare screens that hand their `useNav` and navigation to the test, keyed by route name.
export const probes: Record<string, ReturnType<typeof useNav>> = {};
export const navigations: Record<string, NavigationProp<ParamListBase>> = {};

export function RouteProbe({ route }: { route: string }) {
  probes[route] = useNav();
  navigations[route] = useNavigation();
  return <View testID={`route.${route}`} />;
}

const probe = (route: string) =>
  function ProbeScreen() {
    return <RouteProbe route={route} />;
  };

// The screens that tests moving through the tree draw as probes, so they can move from them.
const PROBED: Record<string, string> = {
  HomeScreen: 'HOME_SCREEN',
  MapScreen: 'MAP_SCREEN',
  ExpoScreen: 'EXPO_SCREEN',
  FoodDrinksScreen: 'FOOD_DRINKS_SCREEN',
  ScheduleScreen: 'SCHEDULE_SCREEN',
  QuestsScreen: 'QUESTS_SCREEN',
  DeveloperScreen: 'DEVELOPER_SCREEN',
};

/**
 * The screen index with those screens probed, but for the ones named in `keep`:
 * `jest.mock('#/navigation/screens', () => jest.requireActual('#/navigation/testProbes').probedScreens())`.
 */
export function probedScreens(keep: string[] = []) {
  const screens: Record<string, unknown> = { ...jest.requireActual('#/navigation/screens') };
  for (const [name, route] of Object.entries(PROBED)) if (!keep.includes(name)) screens[name] = probe(route);
  return screens;
}
