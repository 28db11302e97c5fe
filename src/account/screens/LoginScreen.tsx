import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/constants';
import { ScreenNames } from '#/model/enums';
import { useAuthentication } from '#/account/useAuthentication';
import { useNav } from '#/hooks/useNav';
import { useAppRoute } from '#/navigation/types';
import { useAppDispatch } from '#/state/hooks';
import { setRedirectScreen } from '#/state/slices/global';
import { Primary } from '#/ui/buttons';

export type LoginScreenProps = { redirectRoute?: string };

/**
 * The sign-in prompt. Stores where to go once signed in: the route's `redirectScreen`, else the
 * `redirectRoute` of the tab that draws it inline.
 */
export function LoginScreen({ redirectRoute = '' }: LoginScreenProps) {
  // Drawn inline by the quests tab, this reads that tab's route, which has no parameters.
  const param = useAppRoute<'LOGIN_SCREEN'>().params?.redirectScreen;
  const target = typeof param === 'string' && param ? param : redirectRoute;
  const dispatch = useAppDispatch();
  const { doLogin } = useAuthentication();
  useNav();

  useEffect(() => {
    if (target) dispatch(setRedirectScreen(target));
  }, [target, dispatch]);

  return (
    <View style={styles.screen} testID={`route.${ScreenNames.LOGIN_SCREEN}`}>
      <Text style={styles.title}>Press Continue to join</Text>
      <Primary label="Continue" onPress={doLogin} btnStyles={styles.button} testID="login.continue" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.black,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 24,
  },
  title: {
    color: COLORS.white,
    fontSize: 20,
    lineHeight: 24,
    textTransform: 'uppercase',
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOLD,
  },
  button: { alignSelf: 'stretch' },
});
