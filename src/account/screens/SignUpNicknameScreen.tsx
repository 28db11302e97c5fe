import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NAVIGATION } from '#/config/constants';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { ScreenNames } from '#/model/enums';
import { useNav } from '#/hooks/useNav';
import { useSignUpNickname } from '#/account/useSignUpNickname';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { setIsFirstSignUp } from '#/state/slices/authentication';
import { Primary } from '#/ui/buttons';
import { SafeAreaView, TextInput } from '#/ui/components';

/** First nickname after signing up; "Skip" leaves it to the identity service's default. */
export function SignUpNicknameScreen() {
  const storedName = useAppSelector((state) => state.authentication.user?.name ?? '');
  const [nickname, setNickname] = useState(storedName);
  const { changeNickname, isError, errorMessage } = useSignUpNickname(nickname);
  const { navigateTo } = useNav();
  const dispatch = useAppDispatch();

  const onSkip = () => {
    dispatch(setIsFirstSignUp(false));
    navigateTo({ screen: NAVIGATION.SCREENS.FESTIVALS_LIST });
  };

  const onContinue = () => {
    dispatch(setIsFirstSignUp(false));
    changeNickname({ name: nickname });
  };

  return (
    <SafeAreaView testID={`route.${ScreenNames.SIGNUP_NICKNAME_SCREEN}`}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Skip"
          onPress={onSkip}
          hitSlop={8}
          testID="signup.skip"
        >
          <Text style={styles.skip}>Skip</Text>
        </Pressable>
      </View>
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          Your nickname
        </Text>
        <TextInput
          value={nickname}
          onChangeText={setNickname}
          autoCapitalize="none"
          returnKeyType="done"
          onSubmitEditing={onContinue}
          testID="signup.nickname"
        />
        {isError ? (
          <Text style={styles.error} testID="signup.error">
            {errorMessage}
          </Text>
        ) : null}
      </View>
      <View style={styles.footer}>
        <Primary label="Continue" onPress={onContinue} testID="signup.continue" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 56,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  skip: {
    color: COLORS.white,
    fontSize: 16,
    lineHeight: 24,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
  },
  body: { flex: 1, paddingHorizontal: 24, gap: 16 },
  title: {
    color: COLORS.white,
    fontSize: 20,
    lineHeight: 24,
    textTransform: 'uppercase',
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOLD,
  },
  error: {
    color: COLORS.darkRed,
    fontSize: 14,
    lineHeight: 18,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
  },
  footer: { paddingHorizontal: 24, paddingBottom: 24 },
});
