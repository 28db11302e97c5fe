import { StyleSheet, Text, View } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { HOME_TEXTS } from '#/festival/homeTexts';
import { Image } from '#/ui/components/Image';
import { SectionDivider } from '#/ui/components/SectionDivider';
import { ProfileButton } from './ProfileButton';

export type HeadingProps = {
  title?: string;
  image?: string | null;
  startDate: string;
  endDate: string;
  location?: string;
  area?: string;
};

/** The festival's banner: picture, profile button, name, dates and place. */
export function Heading({ title, image, startDate, endDate, location, area }: HeadingProps) {
  const dateLine = startDate && endDate && location ? `${startDate} - ${endDate} · ${location}` : '';
  return (
    <View testID="home.heading">
      <Image url={image ?? undefined} style={styles.banner}>
        <View style={styles.layer}>
          <View style={styles.topRow}>
            <ProfileButton />
          </View>
          <Text style={styles.display}>{HOME_TEXTS.brand}</Text>
          <Text style={[styles.display, styles.title]} accessibilityRole="header" testID="home.title">
            {title ?? ''}
          </Text>
          {dateLine ? (
            <Text style={styles.line} testID="home.dates">
              {dateLine}
            </Text>
          ) : null}
          <Text style={styles.line} testID="home.venue">
            {area ?? ''}
          </Text>
        </View>
      </Image>
      <SectionDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', height: 217 },
  layer: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    paddingVertical: 16,
    backgroundColor: COLORS.blackOpacity,
  },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 'auto' },
  display: { color: COLORS.white, fontSize: 20, fontFamily: TYPOGRAPHY.CustomFonts.TUSKER_BOLD_5700 },
  title: { marginBottom: 16 },
  line: { color: COLORS.gray17, fontSize: 14, fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK },
});
