export const QUESTS_TEXTS = {
  achievementsError: 'Failed to fetch achievements',
  myAchievementsError: 'Failed to fetch my achievements',
  categoriesError: 'Failed to fetch quests categories',
  questDetailsToast: 'Error fetching quest details . We are already working on it!',
  questDetailsError: 'ERROR FETCHING QUEST DETAILS',
  xpError: 'Failed to fetch xp',
} as const;
