/*
 * Lays out one slide as a centred column and defines the slide shape that the list and the
 * onboarding share. The width comes from the caller, so that a slide fills exactly one page of the
 * list.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';

export type OnboardingSlide = {
  /**
   * Serves as the list key and as part of the slide's testID, so it must be unique within a set of
   * slides.
   */
  id: string;
  /**
   * A component, not a finished element, so the slide itself can pass the colours and switch the
   * gradient off.
   */
  icon: ComponentType<{ svgFill?: string; bgColor?: string; isVisibleGradient?: boolean }>;
  title: string;
  description: string;
};

export type QuestOnboardingListItemProps = { item: OnboardingSlide; itemWidth: number };

/** One slide: its picture in white, the title and the explanation. */
export function QuestOnboardingListItem({ item, itemWidth }: QuestOnboardingListItemProps) {
  const Icon = item.icon;
  return (
    <View style={[styles.slide, { width: itemWidth }]} testID={`onboarding.slide.${item.id}`}>
      <View style={styles.picture}>
        <Icon svgFill={COLORS.white} bgColor={COLORS.transparent} isVisibleGradient={false} />
      </View>
      <Text style={styles.title}>{item.title}</Text>
      <Text style={styles.description}>{item.description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { alignItems: 'center' },
  picture: { width: 229, height: 229, marginTop: 20, alignItems: 'center', justifyContent: 'center' },
  title: {
    marginTop: 60,
    color: COLORS.white,
    fontFamily: TYPOGRAPHY.CustomFonts.TUSKER_BOLD_5700,
    fontSize: 32,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  description: {
    marginTop: 12,
    color: COLORS.white,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
  },
});
