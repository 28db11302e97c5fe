import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import type { FormattedHistoryItem } from '#/wheel/logic';

export type HistoryItemRightContentProps = { value: string; time: string };

export function HistoryItemRightContent({ value, time }: HistoryItemRightContentProps) {
  return (
    <View style={styles.right}>
      <Text style={styles.amount}>{value}</Text>
      <Text style={styles.time}>{time.toUpperCase()}</Text>
    </View>
  );
}

export type HistoryItemProps = { item: FormattedHistoryItem };

/** One history row: its icon and label at the left, the amount and time at the right. */
export const HistoryItem = memo(function HistoryItem({ item }: HistoryItemProps) {
  const Icon = item.iconComponent;
  return (
    <View style={styles.row} testID={`wheel.history.${item.key}`}>
      <View style={styles.left}>
        <View style={styles.icon}>
          <Icon svgFill={COLORS.white} svgWidth={24} svgHeight={24} isVisibleGradient />
        </View>
        <Text style={styles.label} numberOfLines={1}>
          {item.labelText}
        </Text>
      </View>
      <HistoryItemRightContent value={item.amount} time={item.time} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 64,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: COLORS.gray7,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
  icon: { width: 24, height: 24 },
  label: {
    color: COLORS.white,
    fontSize: 14,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
    flexShrink: 1,
  },
  right: { alignItems: 'flex-end', gap: 4 },
  amount: { color: COLORS.white, fontSize: 14, fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOLD },
  time: { color: COLORS.gray17, fontSize: 12, fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK },
});
