import { ComponentPlaceholder } from '#/ui/ComponentPlaceholder';

export type PartnerDetailsData = {
  name?: string;
  description?: string;
  background?: string;
  url?: string;
  location?: { pin?: string; distance?: string };
};

export type PartnerDetailsProps = { data?: PartnerDetailsData | null; onCloseModal: () => void };

/** Placeholder for the partner popup: open while `data` has a name, and then draws its name. */
export function PartnerDetails({ data }: PartnerDetailsProps) {
  return data?.name ? <ComponentPlaceholder name="PartnerDetails" /> : null;
}
