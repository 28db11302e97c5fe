import { ActivityIndicator, Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { COLORS } from '#/config/theme';
import { useFetchExhibitors } from '#/expo/queries';
import { FestivalInfo } from '#/festival/components/FestivalInfo';
import { GeneralInfo } from '#/festival/components/GeneralInfo';
import { Heading } from '#/festival/components/Heading';
import { ListDataSection } from '#/festival/components/ListDataSection';
import { QuestsInfo } from '#/festival/components/QuestsInfo';
import { Thankful } from '#/festival/components/Thankful';
import { HOME_TEXTS } from '#/festival/homeTexts';
import { useFetchFestivalDetails } from '#/festival/queries';
import { getFestivalTitle } from '#/festival/title';
import { useEvent } from '#/hooks/useEvent';
import { useNav } from '#/hooks/useNav';
import { ScreenNames } from '#/model/enums';
import { Secondary } from '#/ui/buttons/Secondary';
import { useTopInset } from '#/ui/hooks/useTopInset';
import { LoadingIndicator } from '#/ui/states/LoadingIndicator';
import { getFormattedDate } from '#/utils/date';

const ROUTE_ID = `route.${ScreenNames.HOME_SCREEN}`;

/** The festival's home page. */
export function HomeScreen() {
  const top = useTopInset();
  const details = useFetchFestivalDetails();
  const exhibitors = useFetchExhibitors();
  const { activeEvent, isHarbourvale2024Event, clearEvent } = useEvent();
  const { navigateTo, navigationReset } = useNav();

  const onChangeFestival = () => {
    clearEvent();
    navigationReset();
  };

  if (details.isLoading) {
    return (
      <View style={styles.screen} testID={ROUTE_ID}>
        <LoadingIndicator testID="home.loading" />
      </View>
    );
  }

  const event = details.data;
  const name = typeof event?.name === 'string' ? event.name : '';
  const groups = exhibitors.data;

  return (
    <View style={styles.screen} testID={ROUTE_ID}>
      {details.isRefetching ? (
        <ActivityIndicator color={COLORS.white} style={{ marginTop: top + 4 }} testID="home.refreshing" />
      ) : null}
      <ScrollView
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl refreshing={details.isRefetching} onRefresh={() => void details.refetch()} />
        }
        testID="home.page"
      >
        <Heading
          image={event?.media?.image}
          title={getFestivalTitle(name)}
          startDate={getFormattedDate(event?.dates?.start?.day)}
          endDate={getFormattedDate(event?.dates?.end?.day)}
          location={event?.location?.place}
          area={event?.location?.venueName}
        />
        <View style={styles.block}>
          <Thankful festival={name} endTime={event?.dates?.end?.day} onShowEvents={onChangeFestival} />
          {activeEvent?.show_quests ? <QuestsInfo /> : null}
          {isHarbourvale2024Event ? <GeneralInfo title={HOME_TEXTS.rpgTitle} /> : null}
        </View>
        <ListDataSection title={HOME_TEXTS.spotlights} data={groups?.spotlights} testID="home.spotlights" />
        <ListDataSection
          title={HOME_TEXTS.partners}
          data={groups?.priorPartners}
          onViewAll={() => navigateTo({ screen: ScreenNames.EXPO_SCREEN })}
          testID="home.partners"
        />
        <View style={styles.block}>
          <FestivalInfo event={event} restaurants={groups?.restaurants} />
          <Secondary
            label={HOME_TEXTS.changeFestival}
            onPress={onChangeFestival}
            btnStyles={styles.change}
            testID="home.change"
          />
        </View>
      </ScrollView>
      {Platform.OS === 'ios' ? <View style={[styles.statusStrip, { height: top }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.black },
  block: { paddingHorizontal: 12 },
  change: { width: 135, height: 48, marginBottom: 32 },
  // Stands in for the dark blur behind the status bar; the page runs under it.
  statusStrip: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: COLORS.blackOpacity },
});
