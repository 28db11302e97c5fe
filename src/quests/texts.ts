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

export const SCANNER_TEXTS = {
  description: 'Scan Quorlix Quest QR Codes you find in the wild to earn tokens',
  noCamera: 'No camera access!',
  invalidCode: 'Invalid QR code. Please try again.',
} as const;

export const COMPLETED_TEXTS = {
  title: 'Quest completed!',
  rewards: 'You received the reward(s).',
  anotherQuest: 'The code you scanned is for another quest. You still received the reward(s)!',
  earned: (points: unknown) => `You have earned ${String(points ?? 0)} XP.`,
  // "competed" is the app's own wording.
  completedQuest: (title: unknown) => `You have competed the following quest: ${String(title ?? '')}.`,
  viewQuest: 'View the quest',
  awesome: 'Awesome!',
  close: 'Close',
} as const;

export const TAB_TEXTS = {
  gettingStarted: 'Getting started',
  gettingStartedText:
    'Quorlix Quest is a fun interactive collective of quests for you to complete around the festival. Complete quests to earn XP and unlock rewards.',
  storyQuests: 'Story quests - Complete in order',
  sideQuests: 'Side quests - Can be done in any order',
  viewMore: 'View more',
  onCooldown: 'On Cooldown',
  scan: 'Scan a quest code',
  rewards: 'Rewards',
  totalXp: 'Your total XP',
  start: 'Start',
  gainXp: 'Gain XP to unlock rewards and progress on the track.',
  showAllRewards: 'Show all rewards',
  xp: (value: unknown) => `${String(value ?? '')} XP`,
} as const;

export const DETAILS_TEXTS = {
  title: 'Quest details',
  completed: 'Quest Completed',
  onCooldown: (time: string) => `Quest is on cooldown: ${time}`,
  objectives: 'Objectives',
  rewards: 'Rewards',
  scan: 'Scan QR Code',
  xp: (points: unknown) => `${String(points ?? 0)} XP`,
} as const;

export const ONBOARDING_TEXTS = {
  next: 'Next',
  continue: 'Continue',
  login: 'Login to continue',
} as const;
