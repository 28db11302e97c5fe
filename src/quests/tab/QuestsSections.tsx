/*
 * Lists quest categories as collapsible sections and opens a quest when its row is pressed.
 * useQuestsV2 turns the raw achievements, claims and categories into sections with a status on
 * every quest; this component adds which titles are expanded and how high a collapsed section is.
 * A press stores the quest and then navigates. The claims given here go to that hook, while the
 * cards fetch claims themselves for their cooldowns.
 */
import { Fragment, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { QUESTS } from '#/config/constants';
import { ScreenNames } from '#/model/enums';
import type { MyQuestResult, QuestResult, QuestResultStatus, QuestsCategories } from '#/model/types';
import { useNav } from '#/hooks/useNav';
import { TAB_TEXTS } from '#/quests/texts';
import { useQuestsV2 } from '#/quests/useQuestsV2';
import type { KitIconComponent } from '#/ui/components/iconEntry';
import { ExpandableContainer } from '#/ui/components/ExpandableContainer';
import { ExpandableHeader } from '#/ui/components/ExpandableHeader';
import { SectionDivider } from '#/ui/components/SectionDivider';
import { CategoryItemCard } from './CategoryItemCard';

/**
 * Each list may be missing or null, as it is while its query has no data.
 */
export type QuestsSectionsProps = {
  achievements?: readonly QuestResult[] | null;
  myAchievements?: readonly MyQuestResult[] | null;
  questsCategories?: readonly QuestsCategories[] | null;
};

/**
 * The space a row takes with its margin. With the values the tests expect, 46 for a row, 3 for MIN
 * and 2 for the bar, two quests give 92 and three or more give 138 + 2 = 140.
 */
const ROW = QUESTS.categoryItemCardHeight + QUESTS.categoryItemCardBottomMargin;
const MIN = QUESTS.minNumberSectionItems;

/** Collapsed, a section shows its first three rows and one cooldown bar; fewer rows show whole. */
export const collapsedHeight = (count: number) =>
  count < MIN ? ROW * count : ROW * MIN + QUESTS.coolDownProgressBarHeight;

export function QuestsSections({ achievements, myAchievements, questsCategories }: QuestsSectionsProps) {
  const { filteredCategories, onSelectQuest } = useQuestsV2(achievements, myAchievements, questsCategories);
  const { navigateTo } = useNav();
  // By title, so two sections of one name open and close together.
  const [expanded, setExpanded] = useState<string[]>([]);

  // Works from the latest state handed to the updater, so the callback needs no dependencies and
  // quick presses do not overwrite each other.
  const toggle = useCallback((title: string) => {
    setExpanded((now) => (now.includes(title) ? now.filter((t) => t !== title) : [...now, title]));
  }, []);

  const open = useCallback(
    (quest: QuestResultStatus) => {
      // Selected before navigating, so the store already holds the quest when the details screen
      // is asked for; the route itself carries no quest.
      onSelectQuest(quest);
      navigateTo({ screen: ScreenNames.QUEST_DETAILS_SCREEN });
    },
    [onSelectQuest, navigateTo],
  );

  return (
    <View testID="quests.sections">
      {filteredCategories.map((section, index) => {
        // The two limits below differ on purpose of the count: more than MIN rows are needed for
        // "View more", but MIN rows are enough for a toggle. A section of exactly three therefore
        // toggles without the text, and a shorter one gets no toggle.
        const count = section.data.length;
        const isExpanded = expanded.includes(section.title);
        return (
          <View key={`${index}.${section.title}`} style={styles.section} testID={`quests.section.${index}`}>
            <ExpandableHeader
              label={section.title}
              iconLabel={{ icon: section.icon as KitIconComponent }}
              stroke={section.iconStroke}
              title={TAB_TEXTS.viewMore}
              showViewMore={count > MIN}
              isExpanded={isExpanded}
              toggleExpansion={count >= MIN ? () => toggle(section.title) : undefined}
              testID={`quests.section.${index}.header`}
            />
            <ExpandableContainer
              isExpanded={isExpanded}
              outputRange={collapsedHeight(count)}
              testID={`quests.section.${index}.body`}
            >
              <View style={styles.rows}>
                {section.data.map((quest, row) => (
                  <Fragment key={`${row}.${String(quest.id)}`}>
                    <CategoryItemCard
                      title={quest.title ?? ''}
                      status={quest.status}
                      id={quest.id}
                      coolDownSeconds={quest.cooldown}
                      onPress={() => open(quest)}
                    />
                  </Fragment>
                ))}
              </View>
            </ExpandableContainer>
            <SectionDivider customStyles={styles.divider} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Padding above the rows would have to be added to collapsedHeight too, which counts only rows and
 * a bar; otherwise the last visible row would be cut off.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 0 },
  rows: { paddingTop: 0 },
  divider: { marginTop: 16 },
});
