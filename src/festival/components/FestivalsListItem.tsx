import { memo, useCallback, useMemo } from 'react';
import type { Festival } from '#/model/types';
import { getFestivalCardContent } from '#/festival/title';
import { FestivalCard } from '#/festival/components/FestivalCard';

export type FestivalsListProps = {
  events: readonly Festival[];
  onSelectEvent: (festival: Festival) => void;
};

type ItemProps = { festival: Festival; onSelectEvent: FestivalsListProps['onSelectEvent'] };

// A stable press handler per entry keeps the memoised card from redrawing on every list render.
export const FestivalsListItem = memo(function FestivalsListItem({ festival, onSelectEvent }: ItemProps) {
  const content = useMemo(() => getFestivalCardContent(festival), [festival]);
  const onPress = useCallback(() => onSelectEvent(festival), [onSelectEvent, festival]);
  return <FestivalCard {...content} onPress={onPress} testID={`festivals.card.${festival.id}`} />;
});

export const keyExtractor = (festival: Festival) => String(festival.id);
