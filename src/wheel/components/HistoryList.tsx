import { FlatList, StyleSheet, View } from 'react-native';
import type { FormattedHistoryItem } from '#/wheel/logic';
import { HistoryItem } from './HistoryItem';

export type HistoryListProps = { historyList: FormattedHistoryItem[] };

const keyOf = (item: FormattedHistoryItem) => item.key;
const renderItem = ({ item }: { item: FormattedHistoryItem }) => <HistoryItem item={item} />;
const Gap = () => <View style={styles.gap} />;

/** Every row of the history, for the "History" modal. */
export function HistoryList({ historyList }: HistoryListProps) {
  return (
    <FlatList
      data={historyList}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="wheel.history.list"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  gap: { height: 8 },
});
