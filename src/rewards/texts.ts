/**
 * Holds the fixed wording for rewards, apart from the components. The booth sentence comes in
 * three pieces so that the middle one can be styled; the outer two carry the spaces, because the
 * claim screen adds none when joining them.
 */
export const REWARDS_TEXTS = {
  offersError: 'Failed to fetch rewards',
  redeemableStatusError: 'ERROR CHECK REDEEMABLE OFFER STATUS',
} as const;

/** The reward screens' and claim codes' own texts. */
export const REWARD_SCREEN_TEXTS = {
  rewardsTitle: 'Rewards',
  unlocked: 'Unlocked',
  detailsTitle: 'Reward details',
  // Takes the threshold as text and adds the unit: '1000' gives "1000 XP".
  points: (threshold: string) => `${threshold} XP`,
  unlockedByQuest: 'Unlocked by completing the',
  quest: 'quest',
  unlockedByPoints: 'Unlocked by reaching',
  xp: 'xp',
  yourCode: 'Your code',
  copyCode: 'Copy code',
  copied: 'Code copied to clipboard.',
  showCode: 'Show code',
  showQrCode: 'Show QR code',
  codeTitle: 'Your code',
  boothBefore: 'Show your code at the ',
  booth: 'Quorlix quest booth',
  boothAfter: ' to collect your reward.',
  alreadyClaimed: 'This code has already been claimed.',
  singleUse: ' This is a single use code for your use only.',
  ownUse: 'This code is for your use only.',
  rewardClaimed: 'Reward successfully claimed.',
} as const;

/**
 * The keys are the status values themselves, so a stored 'claimed' finds its label "Claimed"
 * directly.
 */
export const REWARD_STATUS_LABELS = {
  locked: 'Locked',
  unlocked: 'Unlocked',
  ready: 'Ready',
  claimed: 'Claimed',
} as const;
