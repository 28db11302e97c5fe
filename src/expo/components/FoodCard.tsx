import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { getDisplayedDistance } from '#/map/logic';
import { Image } from '#/ui/components/Image';
import { useImageSize } from '#/ui/hooks/useImageSize';
import type { PartnerCardProps } from './PartnerCard';
import { RADIUS, cardText } from './styles';

export type FoodCardProps = PartnerCardProps & { distance?: string };

/** A food stand's picture, darkened, with its name, distance and description on it. */
export function FoodCard({ title, description, imageUrl, distance = '', onPress, testID }: FoodCardProps) {
  const { width, height } = useImageSize();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.card, { width, height }]}
      testID={testID}
    >
      <Image url={imageUrl} style={[styles.picture, { width, height }]}>
        <View style={styles.layer}>
          <Text style={styles.title}>{title.toUpperCase()}</Text>
          {distance ? <Text style={styles.distance}>{getDisplayedDistance(distance)}</Text> : null}
          {description ? (
            <Text style={[cardText.body, styles.centred]} numberOfLines={2}>
              {description}
            </Text>
          ) : null}
        </View>
      </Image>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', marginBottom: 12 },
  picture: { borderRadius: RADIUS },
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLORS.blackOpacity,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    gap: 4,
  },
  title: {
    color: COLORS.white,
    fontSize: 20,
    textAlign: 'center',
    fontFamily: TYPOGRAPHY.CustomFonts.TUSKER_BOLD_5700,
  },
  distance: { ...cardText.body, color: COLORS.white, textAlign: 'center' },
  centred: { textAlign: 'center' },
});
