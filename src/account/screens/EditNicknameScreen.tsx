import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NICKNAME_EDITOR_TEXTS } from '#/account/texts';
import { useSignUpNickname } from '#/account/useSignUpNickname';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { useNav } from '#/hooks/useNav';
import { ScreenNames } from '#/model/enums';
import { useAppSelector } from '#/state/hooks';
import { Primary } from '#/ui/buttons/Primary';
import { SafeAreaView } from '#/ui/components/SafeAreaView';
import { TextInput } from '#/ui/components/TextInput';
import { Simple as HeaderSimple } from '#/ui/headers/HeaderSimple';

/** Changes the identity record's nickname; the server's refusal shows under the field. */
export function EditNicknameScreen() {
  const storedName = useAppSelector((state) => state.authentication.user?.name) ?? '';
  const [nickname, setNickname] = useState(storedName);
  const { editNickname, isError, errorMessage } = useSignUpNickname(nickname);
  const { navigateTo } = useNav();

  const onGoBack = useCallback(
    () => navigateTo({ screen: ScreenNames.ACCOUNT_SETTINGS_SCREEN }),
    [navigateTo],
  );
  // The hint's rule is the server's to enforce: whatever differs is sent, the empty text too.
  const onUpdate = useCallback(() => void editNickname({ name: nickname }), [editNickname, nickname]);

  return (
    <SafeAreaView testID={`route.${ScreenNames.EDIT_NICKNAME_SCREEN}`}>
      <HeaderSimple title={NICKNAME_EDITOR_TEXTS.title} onGoBack={onGoBack} testID="nicknameEditor.header" />
      <View style={styles.body}>
        <TextInput
          label={NICKNAME_EDITOR_TEXTS.label}
          hint={NICKNAME_EDITOR_TEXTS.hint}
          value={nickname}
          onChangeText={setNickname}
          returnKeyType="done"
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel={NICKNAME_EDITOR_TEXTS.label}
          testID="nicknameEditor.field"
        />
        {isError && errorMessage ? (
          <Text style={styles.error} accessibilityRole="alert" testID="nicknameEditor.error">
            {errorMessage}
          </Text>
        ) : null}
      </View>
      <View style={styles.footer}>
        <Primary
          label={NICKNAME_EDITOR_TEXTS.update}
          onPress={onUpdate}
          isDisabled={nickname === storedName}
          testID="nicknameEditor.update"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  error: {
    color: COLORS.darkRed,
    fontSize: 14,
    lineHeight: 18,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
  },
  footer: { paddingHorizontal: 16, paddingVertical: 16 },
});
