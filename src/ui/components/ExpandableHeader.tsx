import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { SvgIcon } from '#/ui/icons';
import { useExpandableItem } from '#/ui/hooks/useExpandableItem';
import type { IconEntry } from './iconEntry';

export type ExpandableHeaderProps = {
  label?: string;
  title?: string;
  toggleExpansion?: () => void;
  isExpanded: boolean;
  iconLabel?: IconEntry;
  iconLeft?: IconEntry;
  stroke?: boolean;
  showViewMore?: boolean;
  testID?: string;
};

/** The row that opens and shuts an expandable section, with a chevron that turns with it. */
export function ExpandableHeader({
  label,
  title,
  toggleExpansion,
  isExpanded,
  iconLabel,
  iconLeft,
  stroke = false,
  showViewMore = true,
  testID = 'expandable.header',
}: ExpandableHeaderProps) {
  const { rotateInterpolate } = useExpandableItem(isExpanded);
  const fill = stroke ? COLORS.transparent : COLORS.white;
  const LabelIcon = iconLabel?.icon;
  const TurningIcon = iconLeft?.icon;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ expanded: isExpanded }}
      onPress={toggleExpansion}
      style={[styles.row, !iconLeft && styles.rowSpaced]}
      testID={testID}
    >
      <View style={styles.group}>
        {LabelIcon ? (
          <LabelIcon
            svgFill={fill}
            stroke={COLORS.white}
            bgColor={COLORS.transparent}
            wrapperStyles={styles.labelIcon}
          />
        ) : null}
        {label ? <Text style={styles.label}>{label}</Text> : null}
      </View>
      {showViewMore ? (
        <View style={styles.group} testID={`${testID}.more`}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <Animated.View
            style={[styles.turning, { transform: [{ rotate: rotateInterpolate }] }]}
            testID={`${testID}.turn`}
          >
            {TurningIcon ? (
              <TurningIcon svgFill={fill} svgHeight={14} stroke={COLORS.white} bgColor={COLORS.transparent} />
            ) : (
              <SvgIcon.Chevron svgFill={COLORS.white} bgColor={COLORS.transparent} />
            )}
          </Animated.View>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowSpaced: { marginBottom: 5 },
  group: { flexDirection: 'row', alignItems: 'center' },
  labelIcon: { width: 25, height: 19, justifyContent: 'center', marginRight: 8 },
  label: {
    color: COLORS.white,
    fontSize: 16,
    lineHeight: 24,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOLD,
  },
  title: {
    color: COLORS.white,
    fontSize: 14,
    lineHeight: 18,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
    marginRight: 5,
  },
  turning: { width: 20, height: 18, alignItems: 'center', justifyContent: 'center' },
});
