/*
 * Draws the image at the given url as a full-width strip, 105 high, with its lower corners rounded
 * and space below.
 */
import { StyleSheet } from 'react-native';
import { Image } from '#/ui/components/Image';

export type BannerProps = { url: string };

export function Banner({ url }: BannerProps) {
  return <Image url={url} style={styles.banner} testID="quests.banner" />;
}

const styles = StyleSheet.create({
  banner: {
    width: '100%',
    height: 105,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    marginBottom: 16,
  },
});
