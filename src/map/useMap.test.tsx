import { useEffect } from 'react';
import { Text } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { QueryClientProvider } from '@tanstack/react-query';
import { MapTabsNames, TabsNames } from '#/model/enums';
import type { Pin } from '#/model/types';
import { setSelectedMarker } from '#/state/slices/map';
import { createTestClient, createTestStore, renderWithProviders } from '#test/render';
import { useMap } from './useMap';

const stage: Pin = { position: { lat: 1.5, lng: 2.5 }, title: 'Main stage', description: 'Area North' };
const tent: Pin = { position: { lat: 3, lng: 4 }, title: 'Tent', description: '' };

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function Caller({ pin }: { pin: Pin }) {
  const { navigateToMap } = useMap();
  useEffect(() => navigateToMap(pin), [navigateToMap, pin]);
  return <Text>caller</Text>;
}

function MapProbe() {
  const { selectedMarker } = useMap();
  return <Text>map shows {selectedMarker?.title ?? 'nothing'}</Text>;
}

/** A caller in the Schedule tab's stack, or a root screen beside the tabs. */
function renderTree(where: 'tab stack' | 'root') {
  const store = createTestStore();
  const ref = createNavigationContainerRef<ParamListBase>();
  const scheduleStack = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SCHEDULE_EVENT_DETAILS_SCREEN">{() => <Caller pin={stage} />}</Stack.Screen>
    </Stack.Navigator>
  );
  const tabs = () => (
    <Tabs.Navigator>
      <Tabs.Screen name={TabsNames.SCHEDULE} component={scheduleStack} />
      <Tabs.Screen name={TabsNames.MAP} component={MapProbe} />
    </Tabs.Navigator>
  );
  render(
    <Provider store={store}>
      <QueryClientProvider client={createTestClient()}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {where === 'root' ? (
              <Stack.Screen name="FESTIVALS_LIST_SCREEN">{() => <Caller pin={stage} />}</Stack.Screen>
            ) : null}
            <Stack.Screen name="HOME_SCREEN" component={tabs} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  return { store, ref };
}

describe('navigateToMap', () => {
  it('from a screen of a tab stack stores the pin and opens the Map tab with it', async () => {
    const { store, ref } = renderTree('tab stack');
    expect(await screen.findByText('map shows Main stage')).toBeTruthy();
    const route = ref.getCurrentRoute();
    expect(route?.name).toBe(TabsNames.MAP);
    expect(route?.params).toEqual({ pin: stage });
    expect(store.getState().map.selectedMarker).toEqual(stage);
  });

  it('from a root screen only stores the pin', async () => {
    const { store, ref } = renderTree('root');
    expect(await screen.findByText('caller')).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe('FESTIVALS_LIST_SCREEN');
    expect(store.getState().map.selectedMarker).toEqual(stage);
  });
});

describe('useMap', () => {
  it('maps its setters to the slice', () => {
    const { result, store } = renderWithProviders(() => useMap());
    act(() => {
      result.current.setMarker(stage);
      result.current.savePreviousMarker(tent);
      result.current.onChangeActiveTab(MapTabsNames.RPG);
      result.current.setIsFirstVisitMapScreen(false);
      result.current.setIsNavigateFromHome(true);
    });
    expect(store.getState().map).toMatchObject({
      selectedMarker: stage,
      previousMarker: tent,
      activeTab: MapTabsNames.RPG,
      isFirstVisitMap: false,
      isNavigatedFromHome: true,
    });
    act(() => result.current.setClearMarker());
    expect(store.getState().map.selectedMarker).toBeUndefined();
  });

  it('tells the map once when the selected pin moves, not when it stays', () => {
    const onMarkerChange = jest.fn();
    const store = createTestStore({ state: { map: { selectedMarker: stage } } });
    renderWithProviders(() => useMap(onMarkerChange), { store });
    expect(onMarkerChange).not.toHaveBeenCalled();
    expect(store.getState().map.previousMarker).toEqual(stage);

    act(() => {
      store.dispatch(setSelectedMarker({ ...stage, title: 'Same place, new title' }));
    });
    expect(onMarkerChange).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(setSelectedMarker(tent));
    });
    expect(onMarkerChange).toHaveBeenCalledTimes(1);
    expect(store.getState().map.previousMarker).toEqual(tent);
  });
});
