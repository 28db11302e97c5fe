import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { MapTabsNames, RewardEligibleType } from '#/model/enums';
import type { Exhibitor, ExhibitorGroups, FestivalDetails, Offer } from '#/model/types';
import { parseExhibitors } from '#/expo/logic';
import { HomeScreen } from '#/festival/screens/HomeScreen';
import { festival } from '#test/fixtures';
import { createTestStore, renderWithProviders } from '#test/render';
import * as links from '#/utils/links';

jest.mock('#/state/useEnv', () => ({ useEnv: () => ({ CONFIG: { CDN_URL: 'https://cdn.test' } }) }));
jest.mock('#/account/useProfile', () => ({ useProfile: () => ({ avatar: '' }) }));

const mockReads = {
  details: {
    data: undefined as FestivalDetails | undefined,
    isLoading: false,
    isRefetching: false,
    refetch: jest.fn(),
  },
  exhibitors: { data: undefined as ExhibitorGroups | undefined },
  xp: { data: undefined as { xp: number } | undefined, refetch: jest.fn() },
  claims: { data: [] as unknown[], refetch: jest.fn() },
  quests: { data: [] as unknown[] },
  offers: { data: [] as Offer[] },
};
jest.mock('#/festival/queries', () => ({ useFetchFestivalDetails: () => mockReads.details }));
jest.mock('#/expo/queries', () => ({ useFetchExhibitors: () => mockReads.exhibitors }));
jest.mock('#/quests/queries', () => ({
  useFetchUserXp: () => mockReads.xp,
  useFetchMyAchievements: () => mockReads.claims,
  useFetchAchievements: () => mockReads.quests,
}));
jest.mock('#/rewards/queries', () => ({ useFetchOffers: () => mockReads.offers }));

const DETAILS: FestivalDetails = {
  name: 'Quorlix Riverside Festival',
  media: { image: 'https://cdn.test/banner.png' },
  dates: { start: { day: '2025-06-13' }, end: { day: '2025-06-15' } },
  location: { place: 'Riverside', venueName: 'Harbour Park' },
  links: { festivalUrl: 'https://festival.test/riv', ticketPurchaseUrl: 'https://tickets.test/riv' },
};
const exhibitor = (id: number, type: string, fields: Partial<Exhibitor> = {}): Exhibitor => ({
  id,
  type,
  name: `${type} ${id}`,
  description: `About ${id}`,
  ...fields,
});
const ALL = [
  exhibitor(1, 'exhibitor', { settings: { highlighted: true } }),
  exhibitor(2, 'spotlight'),
  exhibitor(3, 'restaurant'),
];

function Probe() {
  const route = useRoute();
  return <Text testID={`probe.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

function renderHome(session: Parameters<typeof createTestStore>[0] = {}) {
  const store = createTestStore({ festival: festival(101, { show_quests: true }), ...session });
  const screens = Object.fromEntries(
    [
      'EXPO_SCREEN',
      'FOOD_DRINKS_SCREEN',
      'LOGIN_SCREEN',
      'MY_TICKETS_SCREEN',
      'Quests',
      'Map',
      'Quorwheel',
      'FESTIVALS_LIST_SCREEN',
    ].map((name) => [name, Probe]),
  );
  return renderWithProviders(<HomeScreen />, { store, navigation: { route: 'HOME_SCREEN', screens } });
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-06-14T12:00:00'), doNotFake: ['nextTick', 'setImmediate'] });
  mockReads.details.data = DETAILS;
  mockReads.details.isLoading = false;
  mockReads.exhibitors.data = parseExhibitors(ALL);
  mockReads.xp.data = { xp: 0 };
  mockReads.claims.data = [];
  mockReads.quests.data = [];
  mockReads.offers.data = [];
});
afterEach(() => jest.useRealTimers());

describe('HomeScreen', () => {
  it('shows the banner, the carousels and the quick links of the running festival', () => {
    renderHome();
    expect(screen.getByTestId('home.title').props.children).toBe('RIVERSIDE FESTIVAL');
    expect(screen.getByText('Jun 13 - Jun 15 · Riverside')).toBeTruthy();
    expect(screen.getByText('Harbour Park')).toBeTruthy();
    expect(screen.queryByTestId('home.thanks')).toBeNull();
    expect(within(screen.getByTestId('home.spotlights')).getByText('spotlight 2')).toBeTruthy();
    expect(within(screen.getByTestId('home.partners')).getByText('exhibitor 1')).toBeTruthy();
    expect(within(screen.getByTestId('home.links')).getByText('Food and beverages')).toBeTruthy();
  });

  it('without a place there is no date line, but the venue line stays', () => {
    mockReads.details.data = { ...DETAILS, location: { venueName: 'Harbour Park' } };
    renderHome();
    expect(screen.queryByTestId('home.dates')).toBeNull();
    expect(screen.getByText('Harbour Park')).toBeTruthy();
  });

  it.each([
    {
      name: 'a festival without quests or food',
      festival: festival(5, { show_quests: false }),
      exhibitors: [exhibitor(1, 'exhibitor', { settings: { highlighted: false } })],
      shown: ['home.link.tickets', 'home.link.discord', 'home.link.website'],
      hidden: [
        'home.quests',
        'home.rpg',
        'home.link.food',
        'home.link.wheelQueue',
        'home.link.harbourvale',
        'home.spotlights',
        'home.partners',
      ],
    },
    {
      name: 'Harbourvale 2024',
      festival: festival(6, { name: 'Quorlix Harbourvale 2024', show_quests: true }),
      exhibitors: ALL,
      shown: ['home.quests', 'home.rpg', 'home.link.food', 'home.link.harbourvale'],
      hidden: ['home.link.wheelQueue'],
    },
    {
      name: 'Solstice 2024',
      festival: festival(7, { name: 'Other name', shortcode: 'QXSOL24' }),
      exhibitors: [],
      shown: ['home.link.wheelQueue'],
      hidden: ['home.rpg', 'home.link.food', 'home.link.harbourvale', 'home.quests'],
    },
  ])('rows for $name', ({ festival: entry, exhibitors, shown, hidden }) => {
    mockReads.exhibitors.data = parseExhibitors(exhibitors);
    renderHome({ festival: entry });
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it.each([
    { name: 'during the last day', now: '2025-06-15T23:59:59', appTime: null, shown: false },
    { name: 'after the last day', now: '2025-06-16T00:00:00', appTime: null, shown: true },
    {
      name: 'with the developer time after it',
      now: '2025-06-14T12:00:00',
      appTime: '2025-06-16T08:00:00',
      shown: true,
    },
    {
      name: 'with the developer time during it',
      now: '2025-07-01T12:00:00',
      appTime: '2025-06-15T08:00:00',
      shown: false,
    },
  ])('the farewell card $name', ({ now, appTime, shown }) => {
    jest.setSystemTime(new Date(now));
    renderHome({ state: { developer: { appTime } } });
    expect(
      screen.queryByText(
        'Quorlix Riverside Festival is now over, and we thank you for being a part of it!',
      ) !== null,
    ).toBe(shown);
  });

  it('"Show upcoming events" clears the festival, keeps the push answers and returns to the list', async () => {
    jest.setSystemTime(new Date('2025-06-20T10:00:00'));
    const { store } = renderHome({ state: { event: { subscriptions: { 101: 'GRANTED' } } } });
    fireEvent.press(screen.getByText('Show upcoming events'));
    expect(store.getState().event.activeEvent).toBeNull();
    expect(store.getState().event.subscriptions).toEqual({ 101: 'GRANTED' });
    expect(await screen.findByTestId('probe.FESTIVALS_LIST_SCREEN')).toBeTruthy();
  });

  it('a failed details read still shows the links, with nothing in the banner', () => {
    mockReads.details.data = undefined;
    const open = jest.spyOn(links, 'openBrowser').mockResolvedValue();
    renderHome();
    expect(screen.getByTestId('home.title').props.children).toBe('');
    fireEvent.press(screen.getByTestId('home.link.website'));
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByTestId('home.change')).toBeTruthy();
  });

  it.each([
    { name: '"View all"', id: 'home.partners.all', route: 'EXPO_SCREEN' },
    { name: 'the food link', id: 'home.link.food', route: 'FOOD_DRINKS_SCREEN' },
  ])('$name opens $route', async ({ id, route }) => {
    renderHome();
    fireEvent.press(screen.getByTestId(id));
    expect(await screen.findByTestId(`probe.${route}`)).toBeTruthy();
  });

  it('a carousel tile opens the partner details', () => {
    renderHome();
    fireEvent.press(screen.getByTestId('home.spotlights.2'));
    expect(within(screen.getByTestId('partner')).getByText('spotlight 2')).toBeTruthy();
  });
});

describe('quick links', () => {
  it.each([
    { name: 'signed in', signedIn: true, festival: festival(101), route: 'MY_TICKETS_SCREEN', params: '{}' },
    {
      name: 'signed out',
      signedIn: false,
      festival: festival(101),
      route: 'LOGIN_SCREEN',
      params: '{"redirectScreen":"MY_TICKETS_SCREEN"}',
    },
  ])('"Tickets" $name', async ({ signedIn, festival: entry, route, params }) => {
    renderHome({ signedIn, festival: entry });
    fireEvent.press(screen.getByTestId('home.link.tickets'));
    expect((await screen.findByTestId(`probe.${route}`)).props.children).toBe(params);
  });

  it('"Tickets" of Harbourvale 2024 opens the purchase page', () => {
    const open = jest.spyOn(links, 'openBrowser').mockResolvedValue();
    renderHome({ festival: festival(6, { name: 'Quorlix Harbourvale 2024' }) });
    expect(screen.getByText('Purchase your tickets here!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.link.tickets'));
    expect(open).toHaveBeenCalledWith('https://tickets.test/riv');
  });

  it('the wheel queue asks first until told not to, then opens at once', () => {
    const open = jest.spyOn(links, 'openExternalUrl').mockResolvedValue();
    const { store } = renderHome({ festival: festival(7, { shortcode: 'QXSOL24' }) });
    fireEvent.press(screen.getByTestId('home.link.wheelQueue'));
    expect(screen.getByText('Do you have 10 coins?')).toBeTruthy();
    fireEvent.press(screen.getByText('Don’t show this again'));
    expect(store.getState().global.isShowFastLanesPopup).toBe(false);
    expect(screen.getByText('Do you have 10 coins?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.queue.close'));
    expect(screen.queryByText('Do you have 10 coins?')).toBeNull();
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('home.link.wheelQueue'));
    expect(screen.queryByText('Do you have 10 coins?')).toBeNull();
  });

  it('"Go on the hunt" opens the map on its quests tab, marked as coming from home', async () => {
    const { store } = renderHome({ festival: festival(6, { name: 'Quorlix Harbourvale 2024' }) });
    fireEvent.press(screen.getByTestId('home.rpg.hunt'));
    expect(store.getState().map.activeTab).toBe(MapTabsNames.RPG);
    expect(store.getState().map.isNavigatedFromHome).toBe(true);
    expect(await screen.findByTestId('probe.Map')).toBeTruthy();
  });
});

describe('QuestsInfo', () => {
  const offer = (eligible_id: string, eligible = false) =>
    ({ id: eligible_id, eligible, eligible_id, eligible_type: RewardEligibleType.EVENT_POINTS }) as Offer;

  it('shows the figures and resumes the journey once a quest is claimed', async () => {
    mockReads.xp.data = { xp: 150 };
    mockReads.offers.data = [offer('100', true), offer('50')];
    mockReads.quests.data = [{ id: 1 }, { id: 2 }];
    mockReads.claims.data = [{ achievement_id: 1 }, { achievement_id: 1 }];
    renderHome();
    expect(screen.getByTestId('home.quests.xp').props.children).toBe('150 / 100');
    expect(within(screen.getByTestId('home.quests.done')).getByText('1/2 Quests')).toBeTruthy();
    expect(within(screen.getByTestId('home.quests.rewards')).getByText('1/2 Rewards')).toBeTruthy();
    fireEvent.press(screen.getByText('Resume the journey'));
    expect(await screen.findByTestId('probe.Quests')).toBeTruthy();
  });

  it('signed out it invites to sign in, whatever was claimed', async () => {
    mockReads.quests.data = [{ id: 1 }];
    mockReads.claims.data = [{ achievement_id: 1 }];
    renderHome({ signedIn: false });
    expect(screen.getByText('Complete quests to earn rewards.')).toBeTruthy();
    expect(screen.queryByTestId('home.quests.xp')).toBeNull();
    fireEvent.press(screen.getByText('Embark on the journey'));
    expect((await screen.findByTestId('probe.LOGIN_SCREEN')).props.children).toBe(
      '{"redirectScreen":"Quests"}',
    );
  });

  it('without offers the rewards figure is empty', () => {
    renderHome();
    expect(within(screen.getByTestId('home.quests.rewards')).queryByText(/Rewards/)).toBeNull();
  });
});
