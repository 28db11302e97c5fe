import { FlatList, Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { MapTabsNames } from '#/model/enums';
import type { AreaType, FestivalDetails, Map, Pin, QuestResult } from '#/model/types';
import type { RNLeafletProps } from '#/map/leaflet/types';
import { MapScreen } from '#/map/screens/MapScreen';
import { createTestStore, renderWithProviders } from '#test/render';

jest.mock('#/state/useEnv', () => ({ useEnv: () => ({ CONFIG: { CDN_URL: 'https://cdn.test' } }) }));

const mockMap = { props: null as RNLeafletProps | null, clearMarkers: jest.fn() };
jest.mock('#/map/leaflet/RNLeaflet', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    RNLeaflet: React.forwardRef((props: RNLeafletProps, ref: unknown) => {
      mockMap.props = props;
      React.useImperativeHandle(ref, () => ({ clearMarkers: mockMap.clearMarkers }));
      return React.createElement(View, { testID: 'map.view' });
    }),
  };
});
jest.mock('#/quests/components/QRCodeScanner', () => {
  const { View } = require('react-native');
  return { QRCodeScanner: () => <View testID="scanner" /> };
});
jest.mock('#/quests/components/QuestOnboarding', () => {
  const { Text } = require('react-native');
  return { QuestOnboarding: (props: object) => <Text testID="onboarding">{JSON.stringify(props)}</Text> };
});

const mockReads = {
  details: { data: undefined as FestivalDetails | undefined },
  map: {
    data: undefined as Map | null | undefined,
    isLoading: false,
    isRefetching: false,
    refetch: jest.fn(),
  },
  areas: { data: [] as AreaType[] },
  quests: { data: [] as QuestResult[] },
};
jest.mock('#/festival/queries', () => ({ useFetchFestivalDetails: () => mockReads.details }));
jest.mock('#/map/queries', () => ({
  useFetchMap: () => mockReads.map,
  useFetchFestivalAreas: () => mockReads.areas,
}));
jest.mock('#/quests/queries', () => ({ useFetchAchievements: () => mockReads.quests }));

const MAP_ENTRY: Map = { id: 7, event: 12, revision: 3, max_zoom: 6 };
const details = (fields: Partial<FestivalDetails['settings']> = {}, end = '2025-06-15T23:00:00+02:00') =>
  ({
    name: 'Fest',
    settings: { mapEnabled: true, ...fields },
    dates: { end: { day: '2025-06-15', time: end } },
  }) as FestivalDetails;

const AREAS: AreaType[] = [
  { id: 11, name: 'Main Stage', description: 'By the water', pin: 'area:48.2,12.4' },
  { id: 12, name: 'Food Court', description: '', pin: null },
];
const QUESTS: QuestResult[] = [
  {
    id: 201,
    title: 'Find the lighthouse',
    points: 50,
    wallet_rewards: [{ id: 1, amount: 5, currency: 'tokens' }],
    pin: 'quest:33,4',
  },
  { id: 202, title: '', points: 0 },
];

function Probe() {
  const route = useRoute();
  return <Text testID={`probe.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

function renderMap(state: Parameters<typeof createTestStore>[0] = {}) {
  const store = createTestStore({
    ...state,
    state: { ...state.state, map: { isFirstVisitMap: false, ...state.state?.map } },
  });
  return renderWithProviders(<MapScreen />, {
    store,
    navigation: { route: 'MAP_SCREEN', screens: { Schedule: Probe, LOGIN_SCREEN: Probe } },
  });
}

beforeEach(() => {
  mockReads.details.data = details();
  Object.assign(mockReads.map, { data: MAP_ENTRY, isLoading: false, isRefetching: false });
  mockReads.areas.data = AREAS;
  mockReads.quests.data = QUESTS;
  mockMap.props = null;
  mockMap.clearMarkers.mockReset();
});

describe('MapScreen states', () => {
  it.each([
    {
      name: 'map off in the details',
      set: () => (mockReads.details.data = details({ mapEnabled: false })),
      id: 'map.empty',
    },
    { name: 'details missing', set: () => (mockReads.details.data = undefined), id: 'map.empty' },
    { name: 'no published map', set: () => (mockReads.map.data = null), id: 'map.empty' },
    { name: 'map entry loading', set: () => (mockReads.map.isLoading = true), id: 'map.loading' },
    { name: 'map entry loading again', set: () => (mockReads.map.isRefetching = true), id: 'map.loading' },
    { name: 'everything there', set: () => undefined, id: 'map.view' },
    {
      name: 'map off, first visit from home',
      set: () => (mockReads.details.data = details({ mapEnabled: false })),
      map: { isFirstVisitMap: true, isNavigatedFromHome: true },
      id: 'map.empty',
    },
    {
      name: 'map off while the entry loads',
      set: () => {
        mockReads.details.data = details({ mapEnabled: false });
        mockReads.map.isLoading = true;
      },
      id: 'map.empty',
    },
  ])('$name', ({ set, map, id }) => {
    set();
    renderMap({ state: { map } });
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('says the map is on its way', () => {
    mockReads.map.data = null;
    renderMap();
    expect(screen.getByText('We’re drawing the map!')).toBeTruthy();
    expect(screen.getByText(/We're working hard on getting the festival map up/)).toBeTruthy();
  });

  it('shows the onboarding on a first visit from home, even while loading, and only then', () => {
    mockReads.map.isLoading = true;
    const { store } = renderMap({ state: { map: { isFirstVisitMap: true, isNavigatedFromHome: true } } });
    expect(screen.getByTestId('onboarding').props.children).toBe(
      JSON.stringify({ isMapScreen: true, isQuestsData: false }),
    );
    expect(store.getState().map.isFirstVisitMap).toBe(true);
  });

  it('a first visit on its own clears the first-visit flag, so no onboarding comes later', () => {
    const { store } = renderMap({ state: { map: { isFirstVisitMap: true, isNavigatedFromHome: false } } });
    expect(store.getState().map.isFirstVisitMap).toBe(false);
    expect(screen.queryByTestId('onboarding')).toBeNull();
  });
});

describe('MapScreen map', () => {
  const pin: Pin = { position: { lat: 59.3, lng: 18 }, title: 'Stage', description: '' };

  it('hands the map the tiles, zoom range and no target without a pin', () => {
    renderMap();
    expect(mockMap.props).toMatchObject({
      mapLayers: [
        {
          name: 'Quorlix',
          src: 'https://cdn.test/maps/7/rev3/{z}/{x}/{-y}.png',
          tileOptions: { noWrap: true, detectRetina: true },
        },
      ],
      zoom: 1,
      minZoom: 1,
      maxZoom: 5,
      markers: [],
      backgroundColor: '#000',
    });
    expect(mockMap.props?.flyTo).toBeUndefined();
  });

  it('flies to the selected pin at the highest zoom and shows its one marker', () => {
    renderMap({ state: { map: { selectedMarker: pin } } });
    expect(mockMap.props?.flyTo).toEqual({ latLng: [59.3, 18], zoom: 5 });
    expect(mockMap.props?.markers).toEqual([
      expect.objectContaining({ latLng: [59.3, 18], iconSize: { width: 38, height: 52 }, title: 'Stage' }),
    ]);
  });

  it.each([
    { name: 'ending in 2024', end: '2024-12-31T23:00:00', shown: false },
    { name: 'ending just in 2025 far east', end: '2025-01-01T00:30:00+14:00', shown: true },
    { name: 'without an end', end: '', shown: false },
  ])('the sheet, for a festival $name', ({ end, shown }) => {
    mockReads.details.data = details({}, end);
    renderMap();
    expect(screen.queryByTestId('map.tabs') !== null).toBe(shown);
  });
});

describe('MapScreen sheet', () => {
  it('"Show Location" clears the markers, then selects the row’s pin', () => {
    const { store } = renderMap();
    fireEvent.press(screen.getByTestId('map.row.area.11.heading'));
    mockMap.clearMarkers.mockImplementation(() =>
      expect(store.getState().map.selectedMarker).toBeUndefined(),
    );
    fireEvent.press(screen.getByTestId('map.row.area.11.location'));
    expect(mockMap.clearMarkers).toHaveBeenCalledTimes(1);
    expect(store.getState().map.selectedMarker).toEqual({
      position: { lat: 48.2, lng: 12.4 },
      title: 'Main Stage',
      description: 'By the water',
    });
  });

  it('each tab keeps its own open row; a second press closes it', () => {
    renderMap();
    fireEvent.press(screen.getByTestId('map.row.area.11.heading'));
    fireEvent.press(screen.getByTestId('map.row.area.12.heading'));
    expect(screen.queryByTestId('map.row.area.11.location')).toBeNull();
    expect(within(screen.getByTestId('map.row.area.12')).queryByText('Show Location')).toBeNull();
    fireEvent.press(screen.getByTestId('map.tabs.RPG Quests'));
    expect(screen.getByText('Find the lighthouse')).toBeTruthy();
    fireEvent.press(screen.getByTestId('map.tabs.Areas'));
    expect(screen.getByTestId('map.row.area.12.body')).toBeTruthy();
    expect(screen.getByText('View Schedule')).toBeTruthy();
    fireEvent.press(screen.getByTestId('map.row.area.12.heading'));
    expect(screen.queryByText('View Schedule')).toBeNull();
  });

  it('"View Schedule" filters the schedule to the area and opens it', async () => {
    const { store } = renderMap();
    fireEvent.press(screen.getByTestId('map.row.area.11.heading'));
    fireEvent.press(screen.getByTestId('map.row.area.11.schedule'));
    expect(store.getState().scheduleList.selectedFilters).toEqual(['Main Stage']);
    expect(store.getState().scheduleList.isNeedToScrollScheduleList).toBe(true);
    expect(await screen.findByTestId('probe.Schedule')).toBeTruthy();
  });

  it('signed out, "View Details" asks for a sign-in that returns to the map', async () => {
    renderMap({ signedIn: false, state: { map: { activeTab: MapTabsNames.RPG } } });
    fireEvent.press(screen.getByTestId('map.row.quest.201.heading'));
    fireEvent.press(screen.getByTestId('map.row.quest.201.details'));
    expect((await screen.findByTestId('probe.LOGIN_SCREEN')).props.children).toBe('{"redirectScreen":"Map"}');
  });

  it('signed in, "View Details" shows the quest’s rewards, and "Scan QR Code" swaps to the scanner', () => {
    renderMap({ state: { map: { activeTab: MapTabsNames.RPG } } });
    fireEvent.press(screen.getByTestId('map.row.quest.202.heading'));
    fireEvent.press(screen.getByTestId('map.row.quest.202.details'));
    expect(screen.queryByTestId('map.reward')).toBeNull();

    fireEvent.press(screen.getByTestId('map.row.quest.201.heading'));
    fireEvent.press(screen.getByTestId('map.row.quest.201.details'));
    const popup = within(screen.getByTestId('map.reward'));
    expect(popup.getByText('50 XP')).toBeTruthy();
    expect(popup.getByText('5 tokens')).toBeTruthy();
    fireEvent.press(popup.getByText('Scan QR Code'));
    expect(screen.queryByTestId('map.reward')).toBeNull();
    expect(screen.getByTestId('scanner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('map.scanner.close'));
    expect(screen.queryByTestId('scanner')).toBeNull();
  });

  it('an opened row is scrolled to the top of the list', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    mockReads.areas.data = [0, 1, 2, 3].map((n) => ({ id: n, name: `Area ${n}`, pin: `area:4${n},1` }));
    renderMap();
    fireEvent.press(screen.getByTestId('map.row.area.3.heading'));
    expect(scroll).toHaveBeenLastCalledWith({ offset: 174, animated: true });
    scroll.mockRestore();
  });

  it('the open rows outlast the reload that follows regaining focus', () => {
    const view = renderMap();
    fireEvent.press(screen.getByTestId('map.row.area.11.heading'));
    mockReads.map.isRefetching = true;
    view.rerender(<MapScreen />);
    expect(screen.getByTestId('map.loading')).toBeTruthy();
    mockReads.map.isRefetching = false;
    view.rerender(<MapScreen />);
    expect(screen.getByTestId('map.row.area.11.location')).toBeTruthy();
  });

  it('an empty quests tab says more is coming; an empty areas tab shows nothing', () => {
    mockReads.quests.data = [];
    mockReads.areas.data = [];
    renderMap();
    expect(screen.queryByTestId('map.sheet.soon')).toBeNull();
    fireEvent.press(screen.getByTestId('map.tabs.RPG Quests'));
    expect(screen.getByText('SOON™')).toBeTruthy();
  });
});
