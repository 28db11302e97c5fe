import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { COLORS, TYPOGRAPHY } from '#/config/constants';
import { ScreenNames } from '#/model/enums';
import { useAuthentication } from '#/hooks/useAuthentication';
import { useNav } from '#/hooks/useNav';
import { useAppDispatch } from '#/state/hooks';
import { setRedirectScreen } from '#/state/slices/global';
import { Primary } from '#/ui/buttons';

export type LoginScreenProps = { redirectRoute?: string };

/**
 * The sign-in prompt. Stores where to go once signed in: the route's `redirectScreen`, else the
 * `redirectRoute` of the tab that draws it inline.
 */
export function LoginScreen({ redirectRoute = '' }: LoginScreenProps) {
  const route = useRoute();
  const param = (route.params as { redirectScreen?: unknown } | undefined)?.redirectScreen;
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
