import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Avatar } from '#/account/components/Avatar';
import { BlockCard } from '#/account/components/BlockCard';
import { PROFILE_TEXTS } from '#/account/profile';
import { useAuthentication } from '#/account/useAuthentication';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { useCameraPermissions } from '#/hooks/useCameraPermissions';
import { useNav } from '#/hooks/useNav';
import { NotificationsEnabledStatus, ScreenNames } from '#/model/enums';
import { usePushPermissions } from '#/notifications/usePushPermissions';
import { SafeAreaView } from '#/ui/components/SafeAreaView';
import { Toggle } from '#/ui/components/Toggle';
import { Simple as HeaderSimple } from '#/ui/headers/HeaderSimple';
import { ArrowForward } from '#/ui/icons/ArrowForward';

/** Nickname, e-mail and the camera and notification switches of the signed-in visitor. */
export function AccountSettingsScreen() {
  const { user } = useAuthentication();
  const { navigateTo } = useNav();
  const { cameraPermissionsStatus, onChangeCameraPermissions } = useCameraPermissions();
  const { notificationsStatus, onChangeNotificationsStatus } = usePushPermissions();
  const notificationsOn = notificationsStatus === NotificationsEnabledStatus.GRANTED;

  const onGoBack = useCallback(() => navigateTo({ screen: ScreenNames.PROFILE_SCREEN }), [navigateTo]);
  const onEditNickname = useCallback(
    () => navigateTo({ screen: ScreenNames.EDIT_NICKNAME_SCREEN }),
    [navigateTo],
  );
  // The switches show the held statuses only: a flip asks, and the answer moves them.
  const onFlipCamera = useCallback(() => void onChangeCameraPermissions(), [onChangeCameraPermissions]);
  const onFlipNotifications = useCallback(
    () =>
      onChangeNotificationsStatus(
        notificationsOn ? NotificationsEnabledStatus.DENIED : NotificationsEnabledStatus.GRANTED,
      ),
    [notificationsOn, onChangeNotificationsStatus],
  );

  return (
    <SafeAreaView testID={`route.${ScreenNames.ACCOUNT_SETTINGS_SCREEN}`}>
      <HeaderSimple title={PROFILE_TEXTS.accountSettings} onGoBack={onGoBack} testID="settings.header" />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Avatar isEditable testID="settings.avatar" />
        <BlockCard label={PROFILE_TEXTS.nickname} onPress={onEditNickname} testID="settings.nickname">
          <Text style={styles.value} numberOfLines={1}>
            {user?.name ?? ''}
          </Text>
          <ArrowForward svgFill={COLORS.white} />
        </BlockCard>
        <BlockCard label={PROFILE_TEXTS.email} testID="settings.email">
          <Text style={styles.value} numberOfLines={1}>
            {user?.email ?? ''}
          </Text>
        </BlockCard>
        <BlockCard label={PROFILE_TEXTS.permissions} testID="settings.camera">
          <Text style={styles.value}>{PROFILE_TEXTS.cameraAccess}</Text>
          <Toggle
            value={cameraPermissionsStatus === 'granted'}
            onValueChange={onFlipCamera}
            testID="settings.camera.toggle"
          />
        </BlockCard>
        <BlockCard testID="settings.notifications">
          <Text style={styles.value}>{PROFILE_TEXTS.allowNotifications}</Text>
          <Toggle
            value={notificationsOn}
            onValueChange={onFlipNotifications}
            testID="settings.notifications.toggle"
          />
        </BlockCard>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32, gap: 24 },
  value: {
    flexShrink: 1,
    color: COLORS.white,
    fontSize: 16,
    lineHeight: 24,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
  },
});
