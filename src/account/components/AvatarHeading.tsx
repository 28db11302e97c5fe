import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { Image } from '#/ui/components/Image';

export type HeadingProps = { avatarUrl: string; username: string; title: string };

/** The avatar editor's preview: the chosen picture, the visitor's name and the chosen title. */
export const Heading = memo(function Heading({ avatarUrl, username, title }: HeadingProps) {
  return (
    <View style={styles.heading} testID="avatarEditor.preview">
      {avatarUrl ? (
        <Image url={avatarUrl} style={styles.picture} testID="avatarEditor.preview.picture" />
      ) : null}
      {username ? (
        <Text style={styles.name} testID="avatarEditor.preview.name">
          {username}
        </Text>
      ) : null}
      <Text style={styles.title} testID="avatarEditor.preview.title">
        {title}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { alignItems: 'center', gap: 8 },
  picture: { width: 148, height: 148, borderRadius: 74, overflow: 'hidden' },
  name: {
    color: COLORS.white,
    fontSize: 28,
    lineHeight: 32,
    textAlign: 'center',
    fontFamily: TYPOGRAPHY.CustomFonts.TUSKER_BOLD_5700,
  },
  title: {
    color: COLORS.gray17,
    fontSize: 16,
    lineHeight: 20,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
  },
});
