export const EXPO_TEXTS = {
  exhibitorsToast: 'Error fetching exhibitors. We are already working on it!',
  exhibitorsError: 'ERROR FETCHING EXHIBITORS',
  expoTitle: 'Expo & Partners',
  foodTitle: 'Food & drinks',
  allExhibitors: 'All exhibitators & partners',
  showOnMap: 'Show on map',
  visitWebsite: 'Visit website',
} as const;
