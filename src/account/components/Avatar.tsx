import { useCallback } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useProfile } from '#/account/useProfile';
import { COLORS } from '#/config/theme';
import { useAnalytics } from '#/hooks/useAnalytics';
import { useNav } from '#/hooks/useNav';
import { AnalyticsKeys, ScreenNames } from '#/model/enums';
import { Image } from '#/ui/components/Image';
import { Create } from '#/ui/icons/Create';

export type AvatarProps = {
  isEditable?: boolean;
  /** The pressable area; 114 x 114 unless given. */
  avatarDimensions?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The circular profile picture; editable, it carries the edit badge and opens the avatar editor. */
export function Avatar({ isEditable = false, avatarDimensions, testID = 'avatar' }: AvatarProps) {
  const { avatar } = useProfile();
  const { logEvent } = useAnalytics();
  const { navigateTo } = useNav();

  const onPress = useCallback(() => {
    void logEvent(AnalyticsKeys.CLICK_AVATAR_EDIT_BUTTON);
    navigateTo({ screen: ScreenNames.EDIT_AVATAR_SCREEN });
  }, [logEvent, navigateTo]);

  return (
    <Pressable
      style={[styles.area, avatarDimensions]}
      onPress={isEditable ? onPress : undefined}
      disabled={!isEditable}
      accessibilityRole={isEditable ? 'button' : 'image'}
      accessibilityLabel={isEditable ? 'Edit avatar' : 'Avatar'}
      testID={testID}
    >
      {avatar ? <Image url={avatar} style={styles.picture} testID={`${testID}.picture`} /> : null}
      {isEditable ? (
        <View style={styles.badge} testID={`${testID}.edit`}>
          <Create svgFill={COLORS.white} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: 114, height: 114 },
  picture: { width: '100%', height: '100%', borderRadius: 57 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: COLORS.gray71,
    backgroundColor: COLORS.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
