import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { getCardDateLine, getCardHeight } from '#/festival/title';
import { Image } from '#/ui/components/Image';

export type FestivalCardProps = {
  title: string;
  imageId: string;
  startDate: string;
  endDate: string;
  location: string;
  onPress: () => void;
  wrapperStyles?: StyleProp<ViewStyle>;
  testID?: string;
};

const BRAND = 'QUORLIX';

function FestivalCardView({
  title,
  imageId,
  startDate,
  endDate,
  location,
  onPress,
  wrapperStyles,
  testID,
}: FestivalCardProps) {
  const { width } = useWindowDimensions();
  const dateLine = getCardDateLine(startDate, endDate, location);

  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, { height: getCardHeight(width) }, wrapperStyles]}
      accessibilityRole="button"
      accessibilityLabel={[BRAND, title, dateLine].filter(Boolean).join(', ')}
      testID={testID}
    >
      <Image id={imageId} style={styles.image}>
        <View style={styles.overlay}>
          <Text style={styles.heading}>{BRAND}</Text>
          <Text style={styles.heading} testID={testID && `${testID}.title`}>
            {title}
          </Text>
          <Text style={styles.dates} testID={testID && `${testID}.dates`}>
            {dateLine}
          </Text>
        </View>
      </Image>
    </Pressable>
  );
}

/** Drawn again only when one of its inputs changes, so scrolling a long list stays cheap. */
export const FestivalCard = memo(FestivalCardView);

const styles = StyleSheet.create({
  card: { width: '100%', marginBottom: 16 },
  image: { flex: 1, borderRadius: 5, overflow: 'hidden' },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: COLORS.blackOpacity,
  },
  heading: {
    color: COLORS.white,
    fontSize: 20,
    lineHeight: 24,
    textAlign: 'center',
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOLD,
  },
  dates: {
    marginTop: 12,
    color: COLORS.white,
    fontSize: 14,
    lineHeight: 18,
    textAlign: 'center',
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
  },
});
