import { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS, DIMENS, TYPOGRAPHY } from '#/config/theme';
import { URLS } from '#/config/constants';
import { ScreenNames } from '#/model/enums';
import { LOGIN_TEXTS } from '#/account/texts';
import { useAuthentication } from '#/account/useAuthentication';
import { useNav } from '#/hooks/useNav';
import { useAppRoute } from '#/navigation/types';
import { useAppDispatch } from '#/state/hooks';
import { setRedirectScreen } from '#/state/slices/global';
import { Primary } from '#/ui/buttons/Primary';
import { SafeAreaView } from '#/ui/components/SafeAreaView';
import { Simple } from '#/ui/headers/HeaderSimple';
import { openExternalUrl } from '#/utils/links';

export type LoginScreenProps = { redirectRoute?: string };

/**
 * The sign-in prompt. Stores where to go once signed in: the route's `redirectScreen`, else the
 * `redirectRoute` of the tab that draws it inline; with neither, an earlier target stays.
 */
export function LoginScreen({ redirectRoute = '' }: LoginScreenProps) {
  // Drawn inline by the quests tab, this reads that tab's route, which has no such parameter.
  const param = useAppRoute<'LOGIN_SCREEN'>().params?.redirectScreen;
  const target = typeof param === 'string' && param ? param : redirectRoute;
  const dispatch = useAppDispatch();
  const { doLogin } = useAuthentication();
  // Carries out the stored target should a token already exist.
  useNav();

  useEffect(() => {
    if (target) dispatch(setRedirectScreen(target));
  }, [target, dispatch]);

  const onContinue = useCallback(() => void doLogin(), [doLogin]);
  const openTerms = useCallback(() => void openExternalUrl(URLS.policy), []);
  const openPrivacy = useCallback(() => void openExternalUrl(URLS.privacy), []);

  return (
    <SafeAreaView testID={`route.${ScreenNames.LOGIN_SCREEN}`}>
      <Simple testID="login.header" />
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {LOGIN_TEXTS.title}
        </Text>
        <Text style={styles.description}>{LOGIN_TEXTS.description}</Text>
        <Primary
          label={LOGIN_TEXTS.continue}
          onPress={onContinue}
          btnStyles={styles.button}
          testID="login.continue"
        />
      </View>
      <Text style={styles.footer} testID="login.footer">
        {LOGIN_TEXTS.agreementLead}{' '}
        <Text style={styles.link} accessibilityRole="link" onPress={openTerms} testID="login.terms">
          {LOGIN_TEXTS.userAgreement}
        </Text>{' '}
        {LOGIN_TEXTS.acknowledgeLead}{' '}
        <Text style={styles.link} accessibilityRole="link" onPress={openPrivacy} testID="login.privacy">
          {LOGIN_TEXTS.privacyPolicy}
        </Text>
        .
      </Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: DIMENS.baseHorizontalPadding,
    gap: 16,
  },
  title: {
    color: COLORS.white,
    fontSize: 30,
    lineHeight: 36,
    textAlign: 'center',
    textTransform: 'uppercase',
    fontFamily: TYPOGRAPHY.CustomFonts.TUSKER_BOLD_5700,
  },
  description: {
    color: COLORS.gray71,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    marginBottom: 16,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
  },
  button: { alignSelf: 'stretch' },
  footer: {
    color: COLORS.gray71,
    fontSize: 12,
    lineHeight: 18,
    textAlign: 'center',
    paddingHorizontal: DIMENS.baseHorizontalPadding,
    paddingBottom: 24,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
  },
  link: {
    color: COLORS.white,
    textDecorationLine: 'underline',
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOLD,
  },
});
