import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '#/config/theme';
import { Image } from '#/ui/components/Image';
import { useImageSize } from '#/ui/hooks/useImageSize';
import { RADIUS, cardText } from './styles';

export type PartnerCardProps = {
  title: string;
  description?: string;
  imageUrl?: string;
  onPress?: () => void;
  testID?: string;
};

/** A partner's picture over a panel with its name and, when given, two lines about it. */
export function PartnerCard({ title, description, imageUrl, onPress, testID }: PartnerCardProps) {
  const { width, height } = useImageSize();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.card, { width }]}
      testID={testID}
    >
      <Image url={imageUrl} style={[styles.picture, { width, height }]} />
      <View style={styles.panel}>
        <Text style={cardText.title}>{title}</Text>
        {description ? (
          <Text style={cardText.body} numberOfLines={2}>
            {description}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', marginBottom: 12 },
  picture: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  panel: {
    backgroundColor: COLORS.gray14,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    padding: 12,
    gap: 4,
  },
});
