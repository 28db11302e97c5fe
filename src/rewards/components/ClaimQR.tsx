import { ComponentPlaceholder } from '#/ui/ComponentPlaceholder';

export type ClaimQRProps = {
  size?: number;
  infoText?: string;
  qrCodeData?: { type?: string; redeemableId?: string | number; [key: string]: unknown };
  textStatus?: string;
};

/** Placeholder for the QR code of a claim payload: keeps the props it will take, draws its name. */
export function ClaimQR(_: ClaimQRProps) {
  return <ComponentPlaceholder name="ClaimQR" />;
}
