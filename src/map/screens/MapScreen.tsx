import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useGetAuthToken } from '#/api/context';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { useFetchFestivalDetails } from '#/festival/queries';
import { useNav } from '#/hooks/useNav';
import { useRefreshOnFocus } from '#/hooks/useRefreshOnFocus';
import { ScreenNames, type MapTabsNames } from '#/model/enums';
import type { QuestResult } from '#/model/types';
import { MapSheet } from '#/map/components/MapSheet';
import { RewardPopup } from '#/map/components/RewardPopup';
import { ScanQRCodePopup } from '#/map/components/ScanQRCodePopup';
import { RNLeaflet } from '#/map/leaflet/RNLeaflet';
import type { RNLeafletRef } from '#/map/leaflet/types';
import { useFetchFestivalAreas, useFetchMap } from '#/map/queries';
import {
  NO_OPEN_ROWS,
  getMapScreenState,
  getMapViewProps,
  getRowAction,
  isSheetShown,
  pinFromRow,
  rowLabel,
  type OpenRows,
  type SheetRow,
} from '#/map/screenLogic';
import { MAP_TEXTS } from '#/map/texts';
import { useMap } from '#/map/useMap';
import { useFetchAchievements } from '#/quests/queries';
import { QuestOnboarding } from '#/quests/components/QuestOnboarding';
import { useSchedule } from '#/schedule/useSchedule';
import { useEnv } from '#/state/useEnv';
import { SafeAreaView } from '#/ui/components/SafeAreaView';
import { LoadingIndicator } from '#/ui/states/LoadingIndicator';
import { NoData } from '#/ui/states/NoData';

const ROUTE_ID = `route.${ScreenNames.MAP_SCREEN}`;

/** The venue map of the active festival, with its sheet of areas and quests. */
export function MapScreen() {
  const details = useFetchFestivalDetails();
  const mapEntry = useFetchMap();
  const { CONFIG } = useEnv();
  const leaflet = useRef<RNLeafletRef>(null);
  const map = useMap(() => leaflet.current?.clearMarkers());
  const { isNavigatedFromHome, isFirstVisitMap, setIsFirstVisitMapScreen, selectedMarker } = map;
  useRefreshOnFocus(mapEntry.refetch);
  // Held here, not by the map view, so they outlast the reload that comes with regaining focus.
  const sheetState = useSheetState();

  // Reaching the map on one's own first means its onboarding never shows here.
  useEffect(() => {
    if (!isNavigatedFromHome && isFirstVisitMap) setIsFirstVisitMapScreen(false);
  }, [isNavigatedFromHome, isFirstVisitMap, setIsFirstVisitMapScreen]);

  const settings = details.data?.settings;
  const state = getMapScreenState({
    mapEnabled: Boolean(settings?.mapEnabled),
    isFirstVisitMap,
    isNavigatedFromHome,
    isLoading: mapEntry.isLoading || mapEntry.isRefetching,
    hasMap: Boolean(mapEntry.data),
  });

  const entry = mapEntry.data;
  const cdnUrl = CONFIG.CDN_URL;
  const viewProps = useMemo(
    () => (entry ? getMapViewProps(entry, cdnUrl, selectedMarker) : null),
    [entry, cdnUrl, selectedMarker],
  );

  const content =
    state === 'onboarding' ? (
      <QuestOnboarding isMapScreen isQuestsData={Boolean(settings?.questsEnabled)} />
    ) : state === 'loading' ? (
      <LoadingIndicator testID="map.loading" />
    ) : state === 'empty' || !viewProps ? (
      <NoData text={MAP_TEXTS.emptyTitle} testID="map.empty">
        <Text style={styles.emptyText}>{MAP_TEXTS.emptyText}</Text>
      </NoData>
    ) : (
      <MapView
        leafletRef={leaflet}
        viewProps={viewProps}
        showSheet={isSheetShown(details.data?.dates?.end?.time)}
        sheetState={sheetState}
      />
    );

  return (
    <View style={styles.screen} testID={ROUTE_ID}>
      {content}
    </View>
  );
}

function useSheetState() {
  const [openRows, setOpenRows] = useState<OpenRows>(NO_OPEN_ROWS);
  const [popupQuest, setPopupQuest] = useState<QuestResult | null>(null);
  const [isScannerOn, setScannerOn] = useState(false);
  return { openRows, setOpenRows, popupQuest, setPopupQuest, isScannerOn, setScannerOn };
}

type MapViewProps = {
  leafletRef: RefObject<RNLeafletRef | null>;
  viewProps: NonNullable<ReturnType<typeof getMapViewProps>>;
  showSheet: boolean;
  sheetState: ReturnType<typeof useSheetState>;
};

/** The map with its sheet and the sheet's two popups. */
function MapView({ leafletRef, viewProps, showSheet, sheetState }: MapViewProps) {
  const { activeTab, onChangeActiveTab, setMarker } = useMap();
  const { accessToken } = useGetAuthToken();
  const { navigateTo } = useNav();
  const { onSelectFilter } = useSchedule();
  const areas = useFetchFestivalAreas();
  const quests = useFetchAchievements();
  const { openRows, setOpenRows, popupQuest, setPopupQuest, isScannerOn, setScannerOn } = sheetState;

  const onShowLocation = useCallback(
    (row: SheetRow) => {
      const pin = pinFromRow(row);
      if (!pin) return;
      leafletRef.current?.clearMarkers();
      setMarker(pin);
    },
    [leafletRef, setMarker],
  );

  const onViewDetails = useCallback(
    (row: SheetRow, tab: MapTabsNames) => {
      const action = getRowAction(tab, Boolean(accessToken));
      if (action === 'login') {
        navigateTo({ screen: ScreenNames.LOGIN_SCREEN, params: { redirectScreen: ScreenNames.MAP_TAB } });
      } else if (action === 'schedule') {
        const name = rowLabel(row);
        if (!name) return;
        onSelectFilter([name]);
        navigateTo({ screen: ScreenNames.SCHEDULE_TAB });
      } else {
        const quest = row as QuestResult;
        if (typeof quest.title === 'string' && quest.title) setPopupQuest(quest);
      }
    },
    [accessToken, navigateTo, onSelectFilter, setPopupQuest],
  );

  return (
    <>
      <SafeAreaView containerStyles={styles.container}>
        <RNLeaflet ref={leafletRef} {...viewProps} testID="map.view" />
        {showSheet ? (
          <MapSheet
            areas={(areas.data ?? []) as SheetRow[]}
            quests={(quests.data ?? []) as SheetRow[]}
            activeTab={activeTab}
            onChangeActiveTab={onChangeActiveTab}
            openRows={openRows}
            onChangeOpenRows={setOpenRows}
            onShowLocation={onShowLocation}
            onViewDetails={onViewDetails}
          />
        ) : null}
      </SafeAreaView>
      <RewardPopup
        data={popupQuest}
        onCloseModal={() => setPopupQuest(null)}
        onScanQRCode={() => {
          setPopupQuest(null);
          setScannerOn(true);
        }}
      />
      <ScanQRCodePopup isVisible={isScannerOn} toggleOnOpenCamera={() => setScannerOn(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.black },
  container: { flex: 1 },
  emptyText: {
    color: COLORS.white,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    paddingHorizontal: 24,
    marginTop: 12,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
  },
});
