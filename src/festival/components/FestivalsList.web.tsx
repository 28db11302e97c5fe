import { ScrollView, StyleSheet } from 'react-native';
import { FestivalsListItem, keyExtractor, type FestivalsListProps } from './FestivalsListItem';

export type { FestivalsListProps } from './FestivalsListItem';

/**
 * The festivals as picture cards, in the given order. The browser draws the organiser's handful
 * of festivals at once in a plain scroll view: the list machinery a phone scrolls them with is a
 * good share of the first script, and the browser's own scrolling needs none of it.
 */
export function FestivalsList({ events, onSelectEvent }: FestivalsListProps) {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="festivals.list"
    >
      {events.map((festival) => (
        <FestivalsListItem key={keyExtractor(festival)} festival={festival} onSelectEvent={onSelectEvent} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: 12 } });
