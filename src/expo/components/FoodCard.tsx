import { ComponentPlaceholder } from '#/ui/ComponentPlaceholder';
import type { PartnerCardProps } from './PartnerCard';

export type FoodCardProps = PartnerCardProps & { distance?: string };

/** Placeholder for the food and drinks card: keeps the props it will take, draws its name. */
export function FoodCard(_: FoodCardProps) {
  return <ComponentPlaceholder name="FoodCard" />;
}
