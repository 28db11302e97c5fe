import { StyleSheet, Text, View } from 'react-native';
import { Avatar } from '#/account/components/Avatar';
import { useProfile } from '#/account/useProfile';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { TokensBalance } from './TokensBalance';

export type ProfileSectionProps = { tokens: number };

const AVATAR_SIZE = { width: 60, height: 60 } as const;

export function ProfileSection({ tokens }: ProfileSectionProps) {
  const { name } = useProfile();
  return (
    <View style={styles.row}>
      <Avatar avatarDimensions={AVATAR_SIZE} testID="wheel.avatar" />
      <View style={styles.details}>
        <Text style={styles.name} numberOfLines={1} testID="wheel.name">
          {name.toUpperCase()}
        </Text>
        <TokensBalance tokens={tokens} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  details: { flexShrink: 1, gap: 8 },
  name: { color: COLORS.white, fontSize: 20, fontFamily: TYPOGRAPHY.CustomFonts.TUSKER_BOLD_5700 },
});
