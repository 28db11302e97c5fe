import { memo, useCallback, useMemo } from 'react';
import { FlatList, Platform, StyleSheet, type ListRenderItem } from 'react-native';
import type { Festival } from '#/model/types';
import { getFestivalCardContent } from '#/festival/title';
import { FestivalCard } from '#/festival/components/FestivalCard';

export type FestivalsListProps = {
  events: readonly Festival[];
  onSelectEvent: (festival: Festival) => void;
};

type ItemProps = { festival: Festival; onSelectEvent: FestivalsListProps['onSelectEvent'] };

// A stable press handler per entry keeps the memoised card from redrawing on every list render.
const FestivalsListItem = memo(function FestivalsListItem({ festival, onSelectEvent }: ItemProps) {
  const content = useMemo(() => getFestivalCardContent(festival), [festival]);
  const onPress = useCallback(() => onSelectEvent(festival), [onSelectEvent, festival]);
  return <FestivalCard {...content} onPress={onPress} testID={`festivals.card.${festival.id}`} />;
});

const keyExtractor = (festival: Festival) => String(festival.id);

// The browser draws three cards at once and the rest on the list's next pass, so the first card
// is out sooner; a phone keeps the list's own first batch.
const FIRST_BATCH = Platform.OS === 'web' ? 3 : undefined;

/**
 * The festivals as picture cards, in the given order, made as they scroll into view. A handful of
 * entries needs no recycling list: FlatList draws the first card sooner and adds nothing to the script.
 */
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
      initialNumToRender={FIRST_BATCH}
      contentContainerStyle={styles.content}
      testID="festivals.list"
    />
  );
}

const styles = StyleSheet.create({ content: { padding: 12 } });
