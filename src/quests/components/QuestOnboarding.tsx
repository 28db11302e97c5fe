import { ComponentPlaceholder } from '#/ui/ComponentPlaceholder';

export type QuestOnboardingProps = { isMapScreen?: boolean; isQuestsData?: boolean };

/** Placeholder for the onboarding slides with their button: keeps its props, draws its name. */
export function QuestOnboarding(_: QuestOnboardingProps) {
  return <ComponentPlaceholder name="QuestOnboarding" />;
}
