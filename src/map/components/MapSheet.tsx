/*
 * Slides a fixed-height sheet over the map between a low and a high resting place and lists either
 * areas or quests in it. A single animated offset drives the position: 0 shows the whole sheet,
 * HIDDEN leaves only its top. Drags and handle presses both end in snapTo, which records the
 * resting place and starts the spring. The active tab and the open rows belong to the parent, so a
 * tap on a tab or row only calls back, and the change appears when new props arrive.
 */
import { useCallback, useMemo, useRef } from 'react';
import { Animated, FlatList, PanResponder, Platform, StyleSheet, View } from 'react-native';
import { COLORS } from '#/config/theme';
import { MAP } from '#/config/constants';
import { MapTabsNames } from '#/model/enums';
import type { OpenRows, SheetRow } from '#/map/screenLogic';
import { toggleRow } from '#/map/screenLogic';
import { AreaCard } from './AreaCard';
import { BottomSheetHandleComponent } from './BottomSheetHandleComponent';
import { NoDataPlaceholder } from './NoDataPlaceholder';
import { Tabs } from './Tabs';

/**
 * The parent must feed activeTab and openRows back in after their callbacks, since the sheet keeps
 * no copy of them. onChangeOpenRows receives the complete new OpenRows value, not just the toggled
 * row.
 */
export type MapSheetProps = {
  areas: SheetRow[];
  quests: SheetRow[];
  activeTab: MapTabsNames;
  onChangeActiveTab: (tab: MapTabsNames) => void;
  openRows: OpenRows;
  onChangeOpenRows: (rows: OpenRows) => void;
  onShowLocation: (row: SheetRow) => void;
  onViewDetails: (row: SheetRow, tab: MapTabsNames) => void;
};

const SNAP_POINTS = [68, 205] as const;
/**
 * With 68 and 205, HIDDEN comes to 137, the furthest the sheet can slide down.
 */
const [LOW, HIGH] = SNAP_POINTS;
// The sheet is always HIGH tall and slides down to show only its LOW top.
const HIDDEN = HIGH - LOW;
const FLING = 0.5;
// Transforms run on the UI thread on phones; the web has no native driver.
const NATIVE_DRIVER = Platform.OS !== 'web';
/**
 * Keeps an offset within 0 to HIDDEN: -63 becomes 0 and 150 becomes 137, so a drag can't lift the
 * sheet off the bottom edge or push its top out of view.
 */
const clamp = (offset: number) => Math.min(HIDDEN, Math.max(0, offset));

/** The sheet over the map: the areas and the quests, each row opening to its actions. */
export function MapSheet({
  areas,
  quests,
  activeTab,
  onChangeActiveTab,
  openRows,
  onChangeOpenRows,
  onShowLocation,
  onViewDetails,
}: MapSheetProps) {
  const list = useRef<FlatList<SheetRow>>(null);
  // The ref keeps the first Animated.Value for the component's whole life; starting at HIDDEN
  // means the sheet first appears low, in line with position 0.
  const offset = useRef(new Animated.Value(HIDDEN)).current;
  // Where the sheet rests (0 low, 1 high) and where a drag started from.
  const position = useRef(0);
  const dragStart = useRef(HIDDEN);

  const snapTo = useCallback(
    (index: number) => {
      // Recorded before the spring runs, so a handle press during the animation already turns
      // towards the other end.
      position.current = index;
      Animated.spring(offset, {
        toValue: index === 1 ? 0 : HIDDEN,
        useNativeDriver: NATIVE_DRIVER,
        bounciness: 0,
      }).start();
    },
    [offset],
  );

  const drag = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only after more than 4 points of mainly vertical movement, so taps
        // still reach the handle and the tabs. A move of dy 6, dx 2 starts a drag; dy 6, dx 9 does
        // not.
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > 4 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderGrant: () => {
          // A drag may catch the sheet in mid-spring, so the spring is stopped and the offset it
          // had reached becomes the base for g.dy.
          offset.stopAnimation((value) => {
            dragStart.current = value;
          });
        },
        onPanResponderMove: (_, g) => offset.setValue(clamp(dragStart.current + g.dy)),
        // Speed decides before distance: a fast flick up (negative vy) opens the sheet and a fast
        // flick down lowers it, wherever it is. A slower release goes to the nearer end: offset 60
        // is under 68.5 and opens, while 68.5 or more goes low.
        onPanResponderRelease: (_, g) => {
          const at = clamp(dragStart.current + g.dy);
          if (g.vy < -FLING) snapTo(1);
          else if (g.vy > FLING) snapTo(0);
          else snapTo(at < HIDDEN / 2 ? 1 : 0);
        },
        // When another responder takes the touch over, the sheet returns to its last resting place
        // instead of staying where the drag left it.
        onPanResponderTerminate: () => snapTo(position.current),
      }),
    [offset, snapTo],
  );

  const rows = activeTab === MapTabsNames.AREAS ? areas : quests;
  // Built from the areas even while quests are listed; rows with a missing or empty name are left
  // out.
  const scheduleAreas = useMemo(
    () =>
      areas
        .map((area) => area.name)
        .filter((name): name is string => typeof name === 'string' && name !== ''),
    [areas],
  );

  // Counts one itemHeight for each row before the index, so index 3 scrolls to three heights. The
  // list ref is read at call time, which lets the callback stay the same across renders.
  const scrollToListItem = useCallback((index: number) => {
    list.current?.scrollToOffset({ offset: index * MAP.mapBottomSheet.itemHeight, animated: true });
  }, []);

  // The pan handlers cover only the handle and the tabs, leaving vertical drags on the rows to the
  // list's own scrolling. Keys carry the tab, so an area and a quest with equal ids don't share a
  // row's state. The inline renderItem is new on each render, which makes the list redraw its rows
  // when openRows changes.
  return (
    <Animated.View style={[styles.sheet, { transform: [{ translateY: offset }] }]} testID="map.sheet">
      <View {...drag.panHandlers}>
        <BottomSheetHandleComponent onPress={() => snapTo(position.current === 0 ? 1 : 0)} />
        <Tabs activeTab={activeTab} setActiveTab={onChangeActiveTab} />
      </View>
      <FlatList
        ref={list}
        data={rows}
        keyExtractor={(row: SheetRow) => `${activeTab}.${row.id}`}
        renderItem={({ item, index }: { item: SheetRow; index: number }) => (
          <AreaCard
            index={index}
            name={item.name}
            title={item.title}
            description={item.description}
            pin={item.pin}
            activeTab={activeTab}
            scheduleAreas={scheduleAreas}
            isExpanded={openRows[activeTab] === index}
            onToggleCollapse={() => onChangeOpenRows(toggleRow(openRows, activeTab, index))}
            scrollToListItem={scrollToListItem}
            onShowLocation={() => onShowLocation(item)}
            onViewDetails={() => onViewDetails(item, activeTab)}
            testID={`map.row.${activeTab === MapTabsNames.AREAS ? 'area' : 'quest'}.${item.id}`}
          />
        )}
        ListEmptyComponent={activeTab === MapTabsNames.RPG ? NoDataPlaceholder : null}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: HIGH,
    backgroundColor: COLORS.gray7,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
});
