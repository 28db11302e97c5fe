import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ProfileAvatar } from '#/account/components/ProfileAvatar';
import { ProfileControls } from '#/account/components/ProfileControls';
import { PROFILE_TEXTS } from '#/account/profile';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { useNav } from '#/hooks/useNav';
import { ScreenNames } from '#/model/enums';
import { getDeviceInfo } from '#/platform/device';
import { CloseButton } from '#/ui/buttons/CloseButton';
import { SafeAreaView } from '#/ui/components/SafeAreaView';

/** The visitor's profile: avatar, name and title, the menu and the app version. */
export function ProfileScreen() {
  const { goBack, canGoBack, navigateTo } = useNav();
  const onClose = useCallback(() => {
    // Opened first (a restored redirect on a fresh stack), there is nothing to go back to.
    if (canGoBack()) goBack();
    else navigateTo({ screen: ScreenNames.HOME_SCREEN });
  }, [canGoBack, goBack, navigateTo]);

  return (
    <SafeAreaView testID={`route.${ScreenNames.PROFILE_SCREEN}`}>
      <View style={styles.top}>
        <CloseButton onPress={onClose} testID="profile.close" />
      </View>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <ProfileAvatar isEditable />
        <ProfileControls />
        <Text style={styles.version} testID="profile.version">
          {PROFILE_TEXTS.version(getDeviceInfo().appVersion)}
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12 },
  content: { paddingHorizontal: 16, paddingBottom: 32, gap: 32 },
  version: {
    alignSelf: 'center',
    color: COLORS.gray17,
    fontSize: 12,
    lineHeight: 16,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
  },
});
