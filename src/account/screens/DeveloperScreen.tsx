import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AppDetails } from '#/account/components/AppDetails';
import { DEVELOPER_TEXTS } from '#/account/texts';
import { useEnvironmentSwitch } from '#/account/useEnvironmentSwitch';
import { useFetchFestivalDetails } from '#/festival/queries';
import { useNav } from '#/hooks/useNav';
import { ScreenNames } from '#/model/enums';
import { useEnv } from '#/state/useEnv';
import { Primary } from '#/ui/buttons/Primary';
import { SafeAreaView } from '#/ui/components/SafeAreaView';
import { Simple as HeaderSimple } from '#/ui/headers/HeaderSimple';
import { LoadingIndicator } from '#/ui/states/LoadingIndicator';

/** For the organiser's staff: facts about the app, any festival without the push question, the other environment. */
export function DeveloperScreen() {
  const { isLoading } = useFetchFestivalDetails();
  const { isDevEnv } = useEnv();
  const { navigateTo } = useNav();
  const switchEnvironment = useEnvironmentSwitch();

  const onChooseEvent = useCallback(
    () => navigateTo({ screen: ScreenNames.CHOOSE_EVENT_SCREEN }),
    [navigateTo],
  );
  const onSwitch = useCallback(() => void switchEnvironment(), [switchEnvironment]);

  return (
    <SafeAreaView testID={`route.${ScreenNames.DEVELOPER_SCREEN}`}>
      {isLoading ? (
        <LoadingIndicator testID="developer.loading" />
      ) : (
        <>
          <HeaderSimple title={DEVELOPER_TEXTS.title} testID="developer.header" />
          <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
            <AppDetails />
            <Primary
              label={DEVELOPER_TEXTS.chooseEvent}
              onPress={onChooseEvent}
              testID="developer.chooseEvent"
            />
            <Primary
              label={isDevEnv ? DEVELOPER_TEXTS.toProduction : DEVELOPER_TEXTS.toDevelopment}
              onPress={onSwitch}
              testID="developer.switch"
            />
          </ScrollView>
        </>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32, gap: 16 },
});
