import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNav } from '#/hooks/useNav';
import { ScreenNames } from '#/model/enums';
import { useAppDispatch } from '#/state/hooks';
import { setViewedLandingScreen } from '#/state/slices/authentication';
import { Primary } from '#/ui/buttons/Primary';
import { SafeAreaView } from '#/ui/components/SafeAreaView';

const LANDING_CONTINUE = 'Continue';

// Kept without a reader.
/** The welcome screen; no navigator registers it, so only its index entry exists today. */
export function LandingScreen() {
  const dispatch = useAppDispatch();
  const { navigateTo } = useNav();
  const onContinue = useCallback(() => {
    dispatch(setViewedLandingScreen(true));
    navigateTo({ screen: ScreenNames.FESTIVALS_LIST_SCREEN });
  }, [dispatch, navigateTo]);

  return (
    <SafeAreaView testID="route.LANDING_SCREEN">
      <View style={styles.footer}>
        <Primary label={LANDING_CONTINUE} onPress={onContinue} testID="landing.continue" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  footer: { flex: 1, justifyContent: 'flex-end', padding: 24 },
});
