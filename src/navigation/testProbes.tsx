import { View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useNav } from '#/hooks/useNav';
import type { RoutePlaceholderProps } from '#/ui/RoutePlaceholder';

// Placeholder screens that hand their `useNav` and navigation to the test, keyed by route name.
export const probes: Record<string, ReturnType<typeof useNav>> = {};
export const navigations: Record<string, NavigationProp<ParamListBase>> = {};

export function RoutePlaceholder({ route }: RoutePlaceholderProps) {
  probes[route] = useNav();
  navigations[route] = useNavigation();
  return <View testID={`route.${route}`} />;
}
