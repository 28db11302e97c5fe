import { ONBOARDING_TEXTS } from '#/quests/texts';

export type OnboardingSituation = { isLast: boolean; signedIn: boolean; isMapScreen: boolean };

/** What the button of the onboarding says. */
export function onboardingLabel({ isLast, signedIn, isMapScreen }: OnboardingSituation): string {
  if (!isLast) return ONBOARDING_TEXTS.next;
  return signedIn || isMapScreen ? ONBOARDING_TEXTS.continue : ONBOARDING_TEXTS.login;
}

export type OnboardingPress = 'mapVisited' | 'signIn' | 'onboarded' | 'next';

/** What a press of the button does, the first rule that holds deciding. */
export function onboardingPress({ isLast, signedIn, isMapScreen }: OnboardingSituation): OnboardingPress {
  if (!isLast) return 'next';
  if (isMapScreen) return 'mapVisited';
  return signedIn ? 'onboarded' : 'signIn';
}
