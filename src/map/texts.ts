export const MAP_TEXTS = {
  areasToast: 'Error fetching areas. We are already working on it!',
  areasError: 'ERROR FETCHING AREAS',
} as const;
