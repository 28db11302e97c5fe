export const MAP_TEXTS = {
  areasToast: 'Error fetching areas. We are already working on it!',
  areasError: 'ERROR FETCHING AREAS',
  emptyTitle: 'We’re drawing the map!',
  emptyText:
    "We're working hard on getting the festival map up. Follow us on social media to get updates on when the full festival map is ready!",
  showLocation: 'Show Location',
  viewSchedule: 'View Schedule',
  viewDetails: 'View Details',
  scanQrCode: 'Scan QR Code',
  soonTitle: 'Soon™',
  soonText: 'You will find the Quorlix Harbourvale RPG quest locations here.',
  sheetHandle: 'Venue list',
} as const;
