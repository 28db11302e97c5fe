/*
 * Shows the head of the quest details: title, an optional status line and the description. The
 * objective blocks are cut out of the description before TextWithLinks turns its web addresses
 * into links.
 */
import { StyleSheet, Text, View } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { QuestStatusType } from '#/model/enums';
import { descriptionWithoutObjective } from '#/quests/logic';
import { DETAILS_TEXTS } from '#/quests/texts';
import { QuestStatus } from './QuestStatus';
import { TextWithLinks } from './TextWithLinks';

export type HeaderDescriptionProps = {
  title: string;
  description: string;
  questStatus?: QuestStatusType | string;
  /**
   * Ready-made text, not a number; an empty string means there is no time to show.
   */
  remainingTime: string;
};

export function HeaderDescription({
  title,
  description,
  questStatus,
  remainingTime,
}: HeaderDescriptionProps) {
  const completed = questStatus === QuestStatusType.CLAIMED;
  // Needs both the status and a time: a quest on cooldown with '' gets no status line, while one
  // with '2 hours' does. A claimed quest shows its line whatever the time.
  const coolingDown = questStatus === QuestStatusType.COOLDOWN && remainingTime !== '';
  return (
    <View>
      <Text style={styles.title} accessibilityRole="header" testID="questDetails.title">
        {title}
      </Text>
      {completed || coolingDown ? (
        <QuestStatus
          isCompleted={completed}
          text={completed ? DETAILS_TEXTS.completed : DETAILS_TEXTS.onCooldown(remainingTime)}
        />
      ) : null}
      <TextWithLinks
        text={descriptionWithoutObjective(description)}
        textStyle={styles.description}
        testID="questDetails.description"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    color: COLORS.white,
    fontFamily: TYPOGRAPHY.CustomFonts.TUSKER_BOLD_5700,
    fontSize: 28,
    textTransform: 'uppercase',
    marginBottom: 8,
  },
  description: {
    color: COLORS.white,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
    fontSize: 14,
    lineHeight: 20,
  },
});
