import { useEffect } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { MAP } from '#/config/constants';
import { MapTabsNames } from '#/model/enums';
import { getPinCoordinates } from '#/map/logic';
import { MAP_TEXTS } from '#/map/texts';
import { Primary } from '#/ui/buttons/Primary';
import { useExpandableItem } from '#/ui/hooks/useExpandableItem';
import { Chevron } from '#/ui/icons/Chevron';

export type AreaCardProps = {
  index: number;
  name?: string | null;
  title?: string | null;
  description?: string | null;
  pin?: string | null;
  activeTab: MapTabsNames;
  scheduleAreas: readonly string[];
  isExpanded: boolean;
  onToggleCollapse: () => void;
  scrollToListItem: (index: number) => void;
  onShowLocation: () => void;
  onViewDetails: () => void;
  testID?: string;
};

const { areaItemHeight, defaultItemHeight, collapsedItemHeight } = MAP.mapBottomSheet;

/** One row of the sheet: an area or a quest, opening to its buttons. */
export function AreaCard({
  index,
  name,
  title,
  description,
  pin,
  activeTab,
  scheduleAreas,
  isExpanded,
  onToggleCollapse,
  scrollToListItem,
  onShowLocation,
  onViewDetails,
  testID = `map.row.${index}`,
}: AreaCardProps) {
  const { animation, rotateInterpolate } = useExpandableItem(isExpanded);
  const isAreas = activeTab === MapTabsNames.AREAS;
  const label = (typeof name === 'string' && name) || (typeof title === 'string' ? title : '');
  const hasDescription = isAreas && typeof description === 'string' && description !== '';
  const openHeight = hasDescription ? areaItemHeight : defaultItemHeight;
  const height = animation.interpolate({
    inputRange: [0, 1],
    outputRange: [collapsedItemHeight, openHeight],
  });

  const canShowLocation = Boolean(pin && getPinCoordinates(pin));
  const canViewSchedule = isAreas && typeof name === 'string' && scheduleAreas.includes(name);

  useEffect(() => {
    if (isExpanded) scrollToListItem(index);
  }, [isExpanded, index, scrollToListItem]);

  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        onPress={onToggleCollapse}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: isExpanded }}
        style={styles.heading}
        testID={`${testID}.heading`}
      >
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
        <Animated.View style={{ transform: [{ rotate: rotateInterpolate }] }}>
          <Chevron svgFill={COLORS.white} />
        </Animated.View>
      </Pressable>
      <Animated.View style={[styles.body, { height }]} testID={`${testID}.body`}>
        {isExpanded ? (
          <>
            {hasDescription ? (
              <Text style={styles.description} numberOfLines={2}>
                {description}
              </Text>
            ) : null}
            <View style={styles.buttons}>
              {canShowLocation ? (
                <Primary
                  label={MAP_TEXTS.showLocation}
                  onPress={onShowLocation}
                  btnStyles={styles.button}
                  testID={`${testID}.location`}
                />
              ) : null}
              {canViewSchedule ? (
                <Primary
                  label={MAP_TEXTS.viewSchedule}
                  onPress={onViewDetails}
                  btnStyles={styles.button}
                  testID={`${testID}.schedule`}
                />
              ) : null}
              {isAreas ? null : (
                <Primary
                  label={MAP_TEXTS.viewDetails}
                  onPress={onViewDetails}
                  btnStyles={styles.button}
                  testID={`${testID}.details`}
                />
              )}
            </View>
          </>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: COLORS.gray15 },
  heading: {
    height: MAP.mapBottomSheet.itemHeight - 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  label: { flex: 1, color: COLORS.white, fontSize: 16, fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOLD },
  body: { overflow: 'hidden', paddingHorizontal: 12 },
  description: {
    color: COLORS.gray17,
    fontSize: 14,
    lineHeight: 18,
    marginBottom: 6,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
  },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1, height: 34 },
});
