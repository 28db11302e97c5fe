import { QRCodeType } from '#/model/enums';
import type { Id, QrClaim } from '#/model/types';

export type ClaimCodeData = { type?: QRCodeType | string; redeemableId?: Id | null; [key: string]: unknown };

const DEFAULT_DATA: ClaimCodeData = { type: QRCodeType.IDENTITY };

/**
 * The text inside a claim code: the given keys in their order, then the signed-in user's id,
 * as compact JSON without the keys that have no value. Ids keep the JSON type they came with.
 * The user id is always the signed-in visitor's own, never one handed in with the data.
 */
export function claimPayloadText(
  qrCodeData: ClaimCodeData | null | undefined,
  userId: Id | null | undefined,
): string {
  const payload: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(qrCodeData ?? DEFAULT_DATA)) {
    if (key !== 'userId' && value !== undefined && value !== null) payload[key] = value;
  }
  if (userId !== undefined && userId !== null && userId !== '') payload.userId = userId;
  return JSON.stringify(payload as QrClaim);
}
