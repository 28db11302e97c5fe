import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { useNav } from '#/hooks/useNav';
import { ScreenNames } from '#/model/enums';
import type { Id, TickerMessage } from '#/model/types';
import { getMessageAge } from '#/notifications/logic';
import { textOf } from '#/utils/text';
import { SectionDivider } from '#/ui/components/SectionDivider';
import { SvgIcon } from '#/ui/icons';

export type NotificationCardProps = { message: TickerMessage; newMessages: readonly Id[] };

function NotificationCardView({ message, newMessages }: NotificationCardProps) {
  const { navigateTo } = useNav();
  const isNew = newMessages.includes(message.id);
  const header = textOf(message.header);
  const age = getMessageAge(message);
  const testID = `notifications.card.${message.id}`;

  const onPress = useCallback(
    () =>
      navigateTo({
        screen: ScreenNames.NOTIFICATION_DETAILS_SCREEN,
        params: { message: { ...message, isNew } },
      }),
    [navigateTo, message, isNew],
  );

  return (
    <View>
      <Pressable
        onPress={onPress}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={isNew ? `New: ${header}` : header}
        testID={testID}
      >
        {age ? (
          <Text style={styles.age} testID={`${testID}.age`}>
            {age}
          </Text>
        ) : null}
        <View style={styles.titleRow}>
          {isNew ? <View style={styles.dot} testID={`${testID}.dot`} /> : null}
          <Text style={[styles.title, isNew && styles.titleNew]} testID={`${testID}.title`}>
            {header}
          </Text>
          {message.link ? (
            <View style={styles.link} testID={`${testID}.link`}>
              <SvgIcon.ExternalLink svgFill={COLORS.white} />
            </View>
          ) : null}
        </View>
        <Text style={[styles.content, !isNew && styles.dimmed]}>{textOf(message.content)}</Text>
      </Pressable>
      <SectionDivider />
    </View>
  );
}

/** One message of the list; its press opens the details with the new mark it showed. */
export const NotificationCard = memo(NotificationCardView);

const styles = StyleSheet.create({
  card: { paddingVertical: 16, paddingHorizontal: 12 },
  pressed: { opacity: 0.7 },
  age: {
    color: COLORS.whiteOpacity60,
    fontSize: 12,
    lineHeight: 16,
    marginBottom: 8,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 8, backgroundColor: COLORS.darkRed },
  title: {
    flex: 1,
    color: COLORS.white,
    fontSize: 16,
    lineHeight: 20,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
  },
  titleNew: { fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOLD },
  link: { marginLeft: 8 },
  content: {
    color: COLORS.white,
    fontSize: 14,
    lineHeight: 18,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
  },
  dimmed: { color: COLORS.whiteOpacity60 },
});
