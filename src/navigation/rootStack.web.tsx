import { StyleSheet, View } from 'react-native';
import {
  StackRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';

// The root routes draw no header and take no gestures, so in the browser the root stack needs
// only the stack's rules and its screens: this draws each route of the stack where the native
// stack's browser view would, the focused one shown, the others kept mounted (and their state)
// but hidden, without that view's header, frame measuring and safe-area layers in the first script.

type Options = { headerShown?: boolean; gestureEnabled?: boolean };
type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  Options,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

function RootStackNavigator({
  id,
  initialRouteName,
  children,
  screenListeners,
  screenOptions,
  layout,
}: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, never>,
    Options,
    EventMapBase
  >(StackRouter, { id, initialRouteName, children, screenListeners, screenOptions, layout });
  const { colors } = useTheme();

  return (
    <NavigationContent>
      <View style={styles.container}>
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          return (
            <View
              key={route.key}
              aria-hidden={!focused}
              style={[styles.scene, { backgroundColor: colors.background }, !focused && styles.hidden]}
            >
              {descriptors[route.key]?.render()}
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

/** Typed as the native stack: the root routes use nothing of it that this one does not do. */
export const createRootStack = createNavigatorFactory(
  RootStackNavigator,
) as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  container: { flex: 1 },
  scene: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
});
