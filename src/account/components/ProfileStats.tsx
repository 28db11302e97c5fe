import { ComponentPlaceholder } from '#/ui/ComponentPlaceholder';

/** Placeholder for the profile's stats row: draws its name. */
export function ProfileStats() {
  return <ComponentPlaceholder name="ProfileStats" />;
}
