/**
 * `useMap(onMarkerChange?)`: the facade over the persisted `map` slice.
 *
 * Contract (what the map screen and every caller may rely on):
 * - `selectedMarker`: the selected `Pin` ({ position: { lat, lng }, title, description }) or
 *   undefined. It is what the map shows: the map follows the store, never the route param.
 *   It survives leaving the Map tab and a restart; choosing a festival clears it.
 * - `navigateToMap(pin)`: stores `pin` as the selected marker, then opens the "Map" tab with
 *   the route param `{ pin }` through the navigator two levels above the calling screen (the
 *   tab navigator, for a screen in a tab's stack). From a screen with fewer navigators above
 *   it (a root screen) it only stores the pin; the map shows it on the next visit.
 * - `setMarker(pin)`, `setClearMarker()`, `savePreviousMarker(pin)`: the slice's
 *   `setSelectedMarker`, `setClearSelectedMarker`, `setPreviousMarker`.
 * - `activeTab` / `onChangeActiveTab(tab)`, `isFirstVisitMap` / `setIsFirstVisitMapScreen(flag)`,
 *   `isNavigatedFromHome` / `setIsNavigateFromHome(flag)`: the sheet tab and the two flags.
 * - `onMarkerChange` (only the map screen passes it, e.g. to call the map's `clearMarkers()`):
 *   called once whenever the selected pin moves to another position than the one last shown,
 *   so an earlier pin's marker can be removed before the new one is drawn. The hook records
 *   each selected pin as `previousMarker` for that comparison.
 * Markers for the map component come from `getMapMarkers(selectedMarker)` of `#/map/pins`.
 */
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { TabsNames, type MapTabsNames } from '#/model/enums';
import type { Pin } from '#/model/types';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import {
  setActiveTab,
  setClearSelectedMarker,
  setFirstVisitMap,
  setNavigateFromHome,
  setPreviousMarker,
  setSelectedMarker,
} from '#/state/slices/map';

const samePosition = (a: Pin, b: Pin) =>
  a.position?.lat === b.position?.lat && a.position?.lng === b.position?.lng;

export function useMap(onMarkerChange?: () => void) {
  const dispatch = useAppDispatch();
  const navigation = useContext(NavigationContext);
  const selectedMarker = useAppSelector((state) => state.map.selectedMarker);
  const previousMarker = useAppSelector((state) => state.map.previousMarker);
  const activeTab = useAppSelector((state) => state.map.activeTab);
  const isFirstVisitMap = useAppSelector((state) => state.map.isFirstVisitMap);
  const isNavigatedFromHome = useAppSelector((state) => state.map.isNavigatedFromHome);

  const onChange = useRef(onMarkerChange);
  onChange.current = onMarkerChange;
  const watching = onMarkerChange !== undefined;

  useEffect(() => {
    if (!watching || !selectedMarker) return;
    if (previousMarker && samePosition(previousMarker, selectedMarker)) return;
    if (previousMarker) onChange.current?.();
    dispatch(setPreviousMarker(selectedMarker));
  }, [watching, selectedMarker, previousMarker, dispatch]);

  const setMarker = useCallback((pin: Pin) => dispatch(setSelectedMarker(pin)), [dispatch]);
  const setClearMarker = useCallback(() => dispatch(setClearSelectedMarker()), [dispatch]);
  const savePreviousMarker = useCallback((pin: Pin) => dispatch(setPreviousMarker(pin)), [dispatch]);
  const navigateToMap = useCallback(
    (pin: Pin) => {
      dispatch(setSelectedMarker(pin));
      navigation?.getParent()?.navigate(TabsNames.MAP, { pin });
    },
    [dispatch, navigation],
  );
  const onChangeActiveTab = useCallback((tab: MapTabsNames) => dispatch(setActiveTab(tab)), [dispatch]);
  const setIsFirstVisitMapScreen = useCallback(
    (flag: boolean) => dispatch(setFirstVisitMap(flag)),
    [dispatch],
  );
  const setIsNavigateFromHome = useCallback(
    (flag: boolean) => dispatch(setNavigateFromHome(flag)),
    [dispatch],
  );

  return useMemo(
    () => ({
      selectedMarker,
      setMarker,
      setClearMarker,
      navigateToMap,
      savePreviousMarker,
      activeTab,
      onChangeActiveTab,
      isFirstVisitMap,
      setIsFirstVisitMapScreen,
      isNavigatedFromHome,
      setIsNavigateFromHome,
    }),
    [
      selectedMarker,
      setMarker,
      setClearMarker,
      navigateToMap,
      savePreviousMarker,
      activeTab,
      onChangeActiveTab,
      isFirstVisitMap,
      setIsFirstVisitMapScreen,
      isNavigatedFromHome,
      setIsNavigateFromHome,
    ],
  );
}
