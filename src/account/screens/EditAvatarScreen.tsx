import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { isUnchanged, offeredTitles, profileUpdate } from '#/account/avatarEditor';
import { AVATAR_EDITOR_TEXTS } from '#/account/texts';
import { AvatarsList } from '#/account/components/AvatarsList';
import { Heading } from '#/account/components/AvatarHeading';
import { TitlesList } from '#/account/components/TitlesList';
import { useProfile } from '#/account/useProfile';
import { AVATAR } from '#/config/constants';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { useAnalytics } from '#/hooks/useAnalytics';
import { useEvent } from '#/hooks/useEvent';
import { useNav } from '#/hooks/useNav';
import { AnalyticsKeys, ScreenNames } from '#/model/enums';
import { Primary } from '#/ui/buttons/Primary';
import { Secondary } from '#/ui/buttons/Secondary';
import { SafeAreaView } from '#/ui/components/SafeAreaView';
import { Simple as HeaderSimple } from '#/ui/headers/HeaderSimple';

/** Picks one of the fixed avatars and a title, previews them and saves both to the profile. */
export function EditAvatarScreen() {
  const { avatar, title, name, onUpdateProfile } = useProfile();
  const { isPrairieton2024Event } = useEvent();
  const { logEvent } = useAnalytics();
  const { goBack } = useNav();
  // Taken once: a profile that arrives later does not move the choices.
  const [chosenAvatar, setChosenAvatar] = useState(avatar);
  const [chosenTitle, setChosenTitle] = useState(title);

  const choice = { avatar: chosenAvatar, title: chosenTitle };
  const unchanged = isUnchanged(choice, { avatar, title });

  const onCancel = useCallback(() => {
    void logEvent(AnalyticsKeys.ON_CLOSE_AVATAR_EDITOR);
    setChosenAvatar(avatar);
    setChosenTitle(title);
    goBack();
  }, [logEvent, avatar, title, goBack]);

  const onConfirm = useCallback(() => {
    void logEvent(AnalyticsKeys.ON_SAVE_AVATAR_EDITOR);
    onUpdateProfile(profileUpdate({ avatar: chosenAvatar, title: chosenTitle }));
  }, [logEvent, onUpdateProfile, chosenAvatar, chosenTitle]);

  return (
    <SafeAreaView testID={`route.${ScreenNames.EDIT_AVATAR_SCREEN}`}>
      <HeaderSimple title={AVATAR_EDITOR_TEXTS.title} testID="avatarEditor.header" />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Heading avatarUrl={chosenAvatar} username={name} title={chosenTitle} />
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>{AVATAR_EDITOR_TEXTS.yourTitle}</Text>
          <TitlesList
            titles={offeredTitles(isPrairieton2024Event)}
            selected={chosenTitle}
            onSelectTitle={setChosenTitle}
          />
        </View>
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>{AVATAR_EDITOR_TEXTS.avatars}</Text>
          <AvatarsList avatars={AVATAR.avatarList} selected={chosenAvatar} onSelectAvatar={setChosenAvatar} />
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <Secondary
          label={AVATAR_EDITOR_TEXTS.cancel}
          onPress={onCancel}
          btnStyles={styles.button}
          testID="avatarEditor.cancel"
        />
        <Primary
          label={AVATAR_EDITOR_TEXTS.confirm}
          onPress={onConfirm}
          isDisabled={unchanged}
          btnStyles={styles.button}
          testID="avatarEditor.confirm"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 24 },
  section: { gap: 12 },
  sectionTitle: {
    color: COLORS.white,
    fontSize: 16,
    lineHeight: 20,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOLD,
  },
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 16 },
  button: { flex: 1 },
});
