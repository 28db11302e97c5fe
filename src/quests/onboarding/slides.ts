import type { OnboardingQuestItem } from '#/model/types';
import { QuestMap } from '#/ui/icons/QuestMap';
import { QuestScroll } from '#/ui/icons/QuestScroll';
import { QuestSpinWheel } from '#/ui/icons/QuestSpinWheel';
import { QuestTreasureBox } from '#/ui/icons/QuestTreasureBox';

type Slide = Omit<OnboardingQuestItem, 'icon'> & { icon: typeof QuestScroll };

export const questsNewSlides: readonly Slide[] = [
  {
    id: '1',
    icon: QuestScroll,
    title: 'Complete Quests to earn XP and rewards',
    description:
      'Find quests listed in the app, then complete the objective and scan the QR code. Visit the Quest booth for hints.',
  },
  {
    id: '2',
    icon: QuestTreasureBox,
    title: 'Claim Rewards',
    description:
      'Rewards are unlocked by gaining XP, redeemed for Quest Tokens at the Quest booth, or awarded for completing certain quests.',
  },
];

export const quorWheelSlides: readonly Slide[] = [
  {
    id: '1',
    icon: QuestMap,
    title: 'Find your quests on the map',
    description: 'Use the map to find the locations of the RPG quests are around the festival.',
  },
  {
    id: '2',
    icon: QuestScroll,
    title: 'Complete quests to earn tokens',
    description: 'Complete quests by finding their RPG cards and scan it on your phone to earn tokens.',
  },
  {
    id: '3',
    icon: QuestSpinWheel,
    title: 'Spin at the booth to earn prizes',
    description: 'Redeem tokens at the spin master and spin the wheel. If you are lucky, win epic loot.',
  },
];
