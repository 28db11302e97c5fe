export const EXPO_TEXTS = {
  exhibitorsToast: 'Error fetching exhibitors. We are already working on it!',
  exhibitorsError: 'ERROR FETCHING EXHIBITORS',
} as const;
