import { useCallback, useContext } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { useEvent } from '#/hooks/useEvent';
import { useNav } from '#/hooks/useNav';
import { NotificationsEnabledStatus, ScreenNames } from '#/model/enums';
import { PUSH_REQUEST_TEXTS } from '#/notifications/texts';
import { usePushPermissions } from '#/notifications/usePushPermissions';
import { Primary } from '#/ui/buttons/Primary';
import { Secondary } from '#/ui/buttons/Secondary';
import { SafeAreaView } from '#/ui/components/SafeAreaView';
import { NotificationBell } from '#/ui/icons/NotificationBell';

type Answer = typeof NotificationsEnabledStatus.GRANTED | typeof NotificationsEnabledStatus.DENIED;

/** The push question of the active festival; either answer is kept for it and opens the tabs. */
export function NotificationsRequestScreen() {
  const { activeEvent, activeEventId, onUpdateSubscriptions } = useEvent();
  const { onChangeNotificationsStatus } = usePushPermissions();
  const { navigateTo } = useNav();
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;

  // The tabs open at once: a permission prompt or the settings alert of "Enable" shows over them.
  const answer = useCallback(
    (status: Answer) => {
      onChangeNotificationsStatus(status);
      if (activeEventId !== undefined) onUpdateSubscriptions({ [String(activeEventId)]: status });
      navigateTo({ screen: ScreenNames.HOME_SCREEN });
    },
    [activeEventId, navigateTo, onChangeNotificationsStatus, onUpdateSubscriptions],
  );

  return (
    <View style={styles.screen} testID={`route.${ScreenNames.NOTIFICATIONS_REQUEST_SCREEN}`}>
      <SafeAreaView containerStyles={[styles.container, { paddingBottom: bottom + 24 }]}>
        <ScrollView contentContainerStyle={styles.content} bounces={false}>
          <Text style={styles.title} accessibilityRole="header">
            {PUSH_REQUEST_TEXTS.title.toUpperCase()}
          </Text>
          <Text style={styles.question} testID="pushRequest.question">
            {PUSH_REQUEST_TEXTS.question(activeEvent?.name ?? '')}
          </Text>
          <Text style={styles.promise}>{PUSH_REQUEST_TEXTS.promise}</Text>
          <View style={styles.illustration}>
            <NotificationBell />
          </View>
        </ScrollView>
        <View style={styles.buttons}>
          <Primary
            label={PUSH_REQUEST_TEXTS.enable}
            onPress={() => answer(NotificationsEnabledStatus.GRANTED)}
            testID="pushRequest.enable"
          />
          <Secondary
            label={PUSH_REQUEST_TEXTS.notNow}
            onPress={() => answer(NotificationsEnabledStatus.DENIED)}
            testID="pushRequest.notNow"
          />
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.black },
  container: { paddingHorizontal: 24 },
  content: { flexGrow: 1, paddingTop: 32, gap: 16 },
  title: {
    color: COLORS.white,
    fontFamily: TYPOGRAPHY.CustomFonts.TUSKER_BOLD_5700,
    fontSize: 30,
    lineHeight: 36,
  },
  question: {
    color: COLORS.white,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOLD,
    fontSize: 16,
    lineHeight: 22,
  },
  promise: {
    color: COLORS.white,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
    fontSize: 14,
    lineHeight: 20,
  },
  illustration: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  buttons: { gap: 16, paddingTop: 16 },
});
