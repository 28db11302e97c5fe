import { StyleSheet, View } from 'react-native';
import { useGetAuthToken } from '#/api/context';
import { useAuthentication } from '#/account/useAuthentication';
import { useFetchFestivalDetails } from '#/festival/queries';
import { ScreenNames } from '#/model/enums';
import { QuestOnboarding } from '#/quests/components/QuestOnboarding';
import { SafeAreaView } from '#/ui/components/SafeAreaView';
import { RpgTab } from '#/wheel/components/RpgTab';
import { showsWheelOnboarding } from '#/wheel/logic';

/** The Quorwheel tab: the wheel's onboarding until it was seen while signed in, then the tab. */
export function SpinningWheelScreen() {
  const { data: details } = useFetchFestivalDetails();
  const { isOnboardedQuestStatus } = useAuthentication();
  const { accessToken } = useGetAuthToken();

  if (
    showsWheelOnboarding({
      onboardingEnabled: details?.settings?.onboardingEnabled,
      isOnboarded: isOnboardedQuestStatus,
      signedIn: Boolean(accessToken),
    })
  ) {
    return (
      <View style={styles.fill} testID={`route.${ScreenNames.SPINNING_WHEEL_SCREEN}`}>
        <QuestOnboarding isQuestsData={false} />
      </View>
    );
  }
  return (
    <SafeAreaView testID={`route.${ScreenNames.SPINNING_WHEEL_SCREEN}`}>
      <RpgTab />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
