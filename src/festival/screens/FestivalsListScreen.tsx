import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFetchFestivals } from '#/festival/queries';
import { COLORS } from '#/config/theme';
import { FestivalsList } from '#/festival/components/FestivalsList';
import { useEvent } from '#/hooks/useEvent';
import { useNav } from '#/hooks/useNav';
import { ScreenNames } from '#/model/enums';
import type { Festival } from '#/model/types';
import { useAppDispatch } from '#/state/hooks';
import { setClearSelectedMarker } from '#/state/slices/map';
import { SafeAreaView } from '#/ui/components/SafeAreaView';
import { LoadingIndicator } from '#/ui/states/LoadingIndicator';
import { NoData } from '#/ui/states/NoData';

export const NO_FESTIVALS_TEXT = 'No upcoming events found. Check your internet connection and try again!';

/** The published festivals; choosing one makes it the active festival. */
export function FestivalsListScreen() {
  const dispatch = useAppDispatch();
  const { navigateTo } = useNav();
  const { setActiveEvent, subscriptions } = useEvent();
  const { data, isLoading } = useFetchFestivals();
  const festivals = data?.activeEvents ?? [];

  const onSelectEvent = useCallback(
    (festival: Festival) => {
      setActiveEvent(festival);
      // The next festival's map must not open on a pin of this one.
      dispatch(setClearSelectedMarker());
      // Either answer counts: a festival asked once is never asked again. Same test as the
      // first route at start, so a restart lands where this choice did.
      const key = String(festival.id);
      const answered = Boolean(
        subscriptions && Object.prototype.hasOwnProperty.call(subscriptions, key) && subscriptions[key],
      );
      // Through the facade: opened over the tabs, the list goes back to them instead of
      // stacking a second tab tree.
      navigateTo({ screen: answered ? ScreenNames.HOME_SCREEN : ScreenNames.NOTIFICATIONS_REQUEST_SCREEN });
    },
    [dispatch, navigateTo, setActiveEvent, subscriptions],
  );

  return (
    <View style={styles.screen} testID={`route.${ScreenNames.FESTIVALS_LIST_SCREEN}`}>
      {isLoading ? (
        <LoadingIndicator testID="festivals.loading" />
      ) : (
        <SafeAreaView>
          {festivals.length === 0 ? (
            <NoData text={NO_FESTIVALS_TEXT} testID="festivals.empty" />
          ) : (
            <FestivalsList events={festivals} onSelectEvent={onSelectEvent} />
          )}
        </SafeAreaView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLORS.black } });
