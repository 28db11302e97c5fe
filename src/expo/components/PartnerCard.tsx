import { ComponentPlaceholder } from '#/ui/ComponentPlaceholder';

export type PartnerCardProps = {
  title: string;
  description?: string;
  imageUrl?: string;
  onPress?: () => void;
};

/** Placeholder for the partner card: keeps the props it will take, draws its name. */
export function PartnerCard(_: PartnerCardProps) {
  return <ComponentPlaceholder name="PartnerCard" />;
}
