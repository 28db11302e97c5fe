import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Avatar } from '#/account/components/Avatar';
import { useProfile } from '#/account/useProfile';
import { COLORS, TYPOGRAPHY } from '#/config/theme';

export type ProfileAvatarProps = {
  isEditable?: boolean;
  showTitle?: boolean;
  avatarDimensions?: StyleProp<ViewStyle>;
  /** Applied to the name. */
  textStyles?: StyleProp<TextStyle>;
  testID?: string;
};

/** The avatar with the profile's name and, below it, its title. */
export function ProfileAvatar({
  isEditable = false,
  showTitle = true,
  avatarDimensions,
  textStyles,
  testID = 'profile',
}: ProfileAvatarProps) {
  const { name, title } = useProfile();
  return (
    <View style={styles.row} testID={testID}>
      <Avatar isEditable={isEditable} avatarDimensions={avatarDimensions} testID={`${testID}.avatar`} />
      <View style={styles.texts}>
        <Text style={[styles.name, textStyles]} numberOfLines={2} testID={`${testID}.name`}>
          {name}
        </Text>
        {showTitle ? (
          <Text style={styles.title} testID={`${testID}.title`}>
            {title}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  texts: { flex: 1, gap: 4 },
  name: {
    color: COLORS.white,
    fontSize: 40,
    lineHeight: 44,
    fontFamily: TYPOGRAPHY.CustomFonts.TUSKER_BOLD_5700,
  },
  title: {
    color: COLORS.gray17,
    fontSize: 14,
    lineHeight: 18,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
  },
});
