export const WHEEL_TEXTS = {
  walletError: 'Failed to fetch wallet balance',
} as const;
