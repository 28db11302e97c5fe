export const QUESTS_TEXTS = {
  achievementsError: 'Failed to fetch achievements',
  myAchievementsError: 'Failed to fetch my achievements',
  categoriesError: 'Failed to fetch quests categories',
  questDetailsToast: 'Error fetching quest details . We are already working on it!',
  questDetailsError: 'ERROR FETCHING QUEST DETAILS',
  xpError: 'Failed to fetch xp',
  /** A refused claim whose error word has no text of its own. */
  claimRefused: "Hmm, this QR code doesn't seem right. Make sure it's a Quorlix quest QR code.",
} as const;
