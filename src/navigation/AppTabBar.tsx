import { startTransition, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { ScreenNames, TabsNames } from '#/model/enums';
import { useSchedule } from '#/schedule/useSchedule';
import { useAppSelector } from '#/state/hooks';
import { SvgIcon } from '#/ui/icons';
import { NetworkStatusCard } from '#/ui/states/NetworkStatusCard';
import { Screens } from './routes';
import { TAB_LABEL_SIZE, fitLabelSize, useLabelWidths } from './tabLabelFit';

type TabIconProps = { svgFill?: string; bgColor?: string; svgWidth?: number; svgHeight?: number };
type TabIcon = { Icon: ComponentType<TabIconProps>; size?: number };

// Looked up by the label, which is the tab's route name since no tab sets another.
const TAB_ICONS: Record<string, TabIcon> = {
  [TabsNames.HOME]: { Icon: SvgIcon.Home },
  [TabsNames.SCHEDULE]: { Icon: SvgIcon.Clock },
  [TabsNames.SPINNING_WHEEL]: { Icon: SvgIcon.SpinningWheel },
  [TabsNames.QUESTS]: { Icon: SvgIcon.QuestScroll, size: 20 },
  [TabsNames.MAP]: { Icon: SvgIcon.Map },
  [TabsNames.NOTIFICATIONS]: { Icon: SvgIcon.Notification },
};

function labelOf(options: BottomTabBarProps['descriptors'][string]['options'], routeName: string): string {
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  return options.title ?? routeName;
}

/** The app's own tab bar, with the offline banner above it. */
export function AppTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { bottom } = useSafeAreaInsets();
  const hasNewMessages = useAppSelector((s) => (s.notifications.newMessages?.length ?? 0) > 0);
  const { onSetScrollingScheduleList } = useSchedule();
  const { width: windowWidth } = useWindowDimensions();
  const [barWidth, setBarWidth] = useState<number | null>(null);
  const { widths, onMeasured } = useLabelWidths();

  const labels = state.routes.map((route) => labelOf(descriptors[route.key]!.options, route.name));
  const tabWidth = (barWidth ?? windowWidth) / Math.max(1, state.routes.length);

  return (
    <View>
      <NetworkStatusCard />
      <View
        style={[styles.bar, { paddingBottom: bottom }]}
        testID="tabbar"
        onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
      >
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key]!;
          const label = labels[index]!;
          const isFocused = state.index === index;
          const color = isFocused ? COLORS.darkOrange : COLORS.gray17;
          const icon = TAB_ICONS[label];

          const onPress = () =>
            startTransition(() => {
              const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
              // Every press asks the schedule list to scroll, also on the tab already shown.
              if (route.name === Screens.Schedule) onSetScrollingScheduleList(true);
              if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
            });
          const onLongPress = () =>
            startTransition(() => {
              navigation.emit({ type: 'tabLongPress', target: route.key });
            });

          return (
            <Pressable
              key={route.key}
              accessibilityRole="button"
              aria-selected={isFocused}
              accessibilityLabel={options.tabBarAccessibilityLabel ?? label}
              testID={options.tabBarButtonTestID}
              onPress={onPress}
              onLongPress={onLongPress}
              style={styles.tab}
            >
              <View style={styles.iconBox}>
                {icon ? (
                  <icon.Icon
                    svgFill={color}
                    bgColor={COLORS.transparent}
                    svgWidth={icon.size}
                    svgHeight={icon.size}
                  />
                ) : null}
                {label === ScreenNames.NOTIFICATIONS_TAB && hasNewMessages ? (
                  <View style={styles.dot} testID={`${options.tabBarButtonTestID ?? label}.dot`} />
                ) : null}
              </View>
              <Text
                style={[styles.label, { color, fontSize: fitLabelSize(widths[label], tabWidth) }]}
                numberOfLines={1}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
        <View style={styles.measure} pointerEvents="none" aria-hidden testID="tablabels.measure">
          {labels.map((label) => (
            <Text
              key={label}
              style={styles.label}
              numberOfLines={1}
              onLayout={(event) => onMeasured(label, event)}
            >
              {label}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: COLORS.gray7 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  iconBox: { width: 24, height: 24, marginBottom: 4, alignItems: 'center', justifyContent: 'center' },
  // A label too long for its tab (six tabs on a narrow phone) shrinks; the line keeps its height.
  label: { fontSize: TAB_LABEL_SIZE, lineHeight: 18, fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK },
  // Out of sight and as wide as the bar, so each label reports its whole width.
  measure: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 0,
    overflow: 'hidden',
    opacity: 0,
    alignItems: 'flex-start',
  },
  dot: {
    position: 'absolute',
    top: 0,
    right: 2,
    width: 9,
    height: 9,
    borderRadius: 4.5,
    backgroundColor: COLORS.darkRed,
    borderWidth: 1,
    borderColor: COLORS.white,
  },
});
