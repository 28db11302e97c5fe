import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import type { Festival } from '#/model/types';
import { FestivalsListItem, keyExtractor, type FestivalsListProps } from './FestivalsListItem';

export type { FestivalsListProps } from './FestivalsListItem';

/** The festivals as picture cards, in the given order, made as they scroll into view. */
export function FestivalsList({ events, onSelectEvent }: FestivalsListProps) {
  const renderItem = useCallback<ListRenderItem<Festival>>(
    ({ item }) => <FestivalsListItem festival={item} onSelectEvent={onSelectEvent} />,
    [onSelectEvent],
  );

  return (
    <FlatList
      data={events}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="festivals.list"
    />
  );
}

const styles = StyleSheet.create({ content: { padding: 12 } });
