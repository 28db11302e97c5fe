import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS, DIMENS, TYPOGRAPHY } from '#/config/theme';
import type { FormattedHistoryItem } from '#/wheel/logic';
import { WHEEL_TEXTS } from '#/wheel/texts';
import { HistoryItem } from './HistoryItem';
import { NoDataPlaceholder } from './NoDataPlaceholder';

const PREVIEW_ROWS = 3;

export type HistoryControlsProps = { historyList: FormattedHistoryItem[] };

/** The newest rows of the preview. */
export function HistoryControls({ historyList }: HistoryControlsProps) {
  return (
    <View style={styles.rows}>
      {historyList.slice(0, PREVIEW_ROWS).map((item) => (
        <HistoryItem key={item.key} item={item} />
      ))}
    </View>
  );
}

export type HistoryProps = {
  historyList: FormattedHistoryItem[];
  /** True when the wallet holds any entry: then "View more" and the rows show. */
  isViewMoreDisabled: boolean;
  toggleModalHistoryVisibility: () => void;
};

/** The history preview of the wheel tab. */
export function History({ historyList, isViewMoreDisabled, toggleModalHistoryVisibility }: HistoryProps) {
  return (
    <View style={styles.block} testID="wheel.history">
      <View style={styles.header}>
        <Text style={styles.title}>{WHEEL_TEXTS.yourHistory}</Text>
        {isViewMoreDisabled ? (
          <Pressable
            onPress={toggleModalHistoryVisibility}
            hitSlop={DIMENS.hitSlop8}
            accessibilityRole="button"
            accessibilityLabel={WHEEL_TEXTS.viewMore}
            testID="wheel.history.more"
          >
            <Text style={styles.more}>{WHEEL_TEXTS.viewMore}</Text>
          </Pressable>
        ) : null}
      </View>
      {isViewMoreDisabled ? <HistoryControls historyList={historyList} /> : <NoDataPlaceholder />}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: COLORS.white, fontSize: 18, fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOLD },
  more: {
    color: COLORS.white,
    fontSize: 14,
    textDecorationLine: 'underline',
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
  },
  rows: { gap: 8 },
});
