export const REWARDS_TEXTS = {
  offersError: 'Failed to fetch rewards',
  redeemableStatusError: 'ERROR CHECK REDEEMABLE OFFER STATUS',
} as const;
