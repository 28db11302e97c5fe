import { StyleSheet, Text, View } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { isFestivalOver } from '#/festival/homeLogic';
import { HOME_TEXTS } from '#/festival/homeTexts';
import { Primary } from '#/ui/buttons/Primary';
import { SectionDivider } from '#/ui/components/SectionDivider';
import { Heart } from '#/ui/icons/Heart';
import { useDayjs } from '#/utils/date';

export type ThankfulProps = { endTime?: string | null; festival: string; onShowEvents: () => void };

/** The farewell card, once the festival's last day is over (checked at each draw). */
export function Thankful({ endTime, festival, onShowEvents }: ThankfulProps) {
  const { appTime } = useDayjs();
  if (!isFestivalOver(endTime, appTime)) return null;
  return (
    <View testID="home.thanks">
      <View style={styles.titleRow}>
        <Heart svgFill={COLORS.white} />
        <Text style={styles.title}>{HOME_TEXTS.thankYou}</Text>
      </View>
      <Text style={styles.text}>{`${festival}${HOME_TEXTS.isOver}`}</Text>
      <Primary label={HOME_TEXTS.showUpcoming} onPress={onShowEvents} testID="home.thanks.upcoming" />
      <SectionDivider customStyles={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  title: { color: COLORS.white, fontSize: 20, fontFamily: TYPOGRAPHY.CustomFonts.TUSKER_BOLD_5700 },
  text: {
    color: COLORS.white,
    fontSize: 14,
    lineHeight: 20,
    marginBottom: 12,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
  },
  divider: { marginTop: 16 },
});
