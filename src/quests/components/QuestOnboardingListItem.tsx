import type { ComponentType } from 'react';
import { ComponentPlaceholder } from '#/ui/ComponentPlaceholder';

export type OnboardingSlide = {
  id: string;
  icon: ComponentType<{ svgFill?: string; bgColor?: string; isVisibleGradient?: boolean }>;
  title: string;
  description: string;
};

export type QuestOnboardingListItemProps = { item: OnboardingSlide; itemWidth: number };

/** Placeholder for one onboarding slide: keeps the props it will take, draws its name. */
export function QuestOnboardingListItem(_: QuestOnboardingListItemProps) {
  return <ComponentPlaceholder name="QuestOnboardingListItem" />;
}
