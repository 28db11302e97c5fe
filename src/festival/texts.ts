export const FESTIVAL_TEXTS = {
  detailsError: 'ERROR FETCHING FESTIVAL DETAILS',
} as const;
