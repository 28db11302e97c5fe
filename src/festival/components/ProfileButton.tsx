import { Pressable, StyleSheet } from 'react-native';
import { useProfile } from '#/account/useProfile';
import { COLORS, DIMENS } from '#/config/theme';
import { useNav } from '#/hooks/useNav';
import { ScreenNames } from '#/model/enums';
import { useAppSelector } from '#/state/hooks';
import { Image } from '#/ui/components/Image';
import { Profile } from '#/ui/icons/Profile';

export const PROFILE_BUTTON_LABEL = 'Profile';

/** The home page's way to the profile; signed out it asks for a sign-in that ends there. */
export function ProfileButton() {
  const { navigateTo } = useNav();
  const signedIn = useAppSelector((state) => Boolean(state.authentication.token?.accessToken));
  const { avatar } = useProfile();

  const onPress = () =>
    signedIn
      ? navigateTo({ screen: ScreenNames.PROFILE_SCREEN })
      : navigateTo({
          screen: ScreenNames.LOGIN_SCREEN,
          params: { redirectScreen: ScreenNames.PROFILE_SCREEN },
        });

  return (
    <Pressable
      onPress={onPress}
      hitSlop={DIMENS.hitSlop16}
      accessibilityRole="button"
      accessibilityLabel={PROFILE_BUTTON_LABEL}
      testID="home.profile"
      style={styles.circle}
    >
      {signedIn && avatar ? (
        <Image url={avatar} style={styles.circle} testID="home.profile.avatar" />
      ) : (
        <Profile svgFill={COLORS.white} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
