/*
 * Checks what the Quests tab shows for several combinations of sign-in, onboarding and pending
 * requests, then the drawn page and pull to refresh. The replies form a table keyed by read; route
 * matches a URL to its key, and a test edits the table to make chosen reads hang. readsOf turns
 * recorded fetches back into the same keys, so a test can state which reads went out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { answer, installFetch, type Reply } from '#test/api';
import { createTestStore, renderWithProviders } from '#test/render';
import { QuestsScreen } from './QuestsScreen';

jest.mock('#/state/useEnv', () => require('#test/api').useEnvMock);
const mockNavigateTo = jest.fn();
jest.mock('#/hooks/useNav', () => ({ useNav: () => ({ navigateTo: mockNavigateTo, goBack: jest.fn() }) }));
// The sign-in prompt and the onboarding have tests of their own; here only which one shows, and how.
jest.mock('#/account/screens/LoginScreen', () => {
  // Required inside the factory, because jest hoists the mock above the imports.
  const { Text } = require('react-native');
  return {
    LoginScreen: ({ redirectRoute }: { redirectRoute?: string }) => (
      <Text testID="probe.login">{redirectRoute}</Text>
    ),
  };
});
// React draws nothing for a bare boolean, so the stub turns the prop into text that a test can
// compare.
jest.mock('#/quests/components/QuestOnboarding', () => {
  const { Text } = require('react-native');
  return {
    QuestOnboarding: ({ isQuestsData }: { isQuestsData?: boolean }) => (
      <Text testID="probe.onboarding">{String(isQuestsData)}</Text>
    ),
  };
});

// The test festival's id is 12; each of the tab's seven reads, by a piece of its address.
const READS = {
  texts: '/1/gamification/quests/screen/12',
  details: '/1/festivals/details/12',
  categories: '/1/gamification/categories/event/12',
  quests: '/1/qvp/achievements/public/12',
  offers: '/1/content/offers/me',
  xp: '/1/qvp/xp/12/me',
  claims: '/1/qvp/achievements/me',
} as const;
/**
 * Derived from the keys of READS, so a read added there needs a reply in the table below before
 * the types agree.
 */
type Read = keyof typeof READS;

/**
 * A request that gets no answer keeps its query in the loading state for the whole test.
 */
const HANG: Reply = { hang: true };

/**
 * Builds a new table on each call, so a test can overwrite entries without touching those of
 * another.
 */
function replies(onboardingEnabled: boolean): Record<Read, Reply> {
  return {
    texts: answer({ fields: { background: 'https://cdn.example/quests.png', description: 'Quest on!' } }),
    details: answer({ name: 'Fest', settings: { onboardingEnabled } }),
    categories: answer({
      categories: [{ name: 'Side', elements: [{ type: 'achievement', elementReference: [1] }] }],
    }),
    quests: answer([{ id: 1, title: 'Say hello' }]),
    offers: answer([]),
    xp: answer({ xp: 40 }),
    claims: answer([]),
  };
}

/**
 * The table is consulted when a request arrives, not when route is called, so entries changed
 * later apply to the next fetch. The refresh test relies on this. A URL that matches no read gets
 * an empty object.
 */
function route(table: Record<Read, Reply>) {
  return installFetch((url) => {
    const read = (Object.keys(READS) as Read[]).find((key) => url.includes(READS[key]));
    return read ? table[read] : answer({});
  });
}

/**
 * Sorted, because the order in which the queries start does not matter. Duplicates are kept, so a
 * read sent twice would fail a comparison, and a URL outside READS would show up as undefined.
 */
const readsOf = (fetchMock: jest.Mock) =>
  fetchMock.mock.calls
    .map(([url]: [string]) => (Object.keys(READS) as Read[]).find((key) => url.includes(READS[key])))
    .sort();

beforeEach(() => mockNavigateTo.mockClear());

describe('what the Quests tab shows', () => {
  // The cases also fix the precedence: the sign-in prompt comes before the onboarding, the
  // onboarding before the loading indicator, and the page is what remains. The hanging column
  // names the reads that get no answer.
  it.each([
    {
      name: 'signed out: the sign-in prompt, coming back to this tab',
      signedIn: false,
      onboarded: false,
      onboardingEnabled: true,
      hanging: [] as Read[],
      shows: 'probe.login',
    },
    {
      name: 'not onboarded: the quest slides, also while the lists load',
      signedIn: true,
      onboarded: false,
      onboardingEnabled: true,
      hanging: ['quests', 'claims'] as Read[],
      shows: 'probe.onboarding',
    },
    {
      name: 'onboarding switched off: the page without it',
      signedIn: true,
      onboarded: false,
      onboardingEnabled: false,
      hanging: [] as Read[],
      shows: 'quests.page',
    },
    {
      name: 'festival details not in yet: no onboarding to decide on',
      signedIn: true,
      onboarded: false,
      onboardingEnabled: true,
      hanging: ['details'] as Read[],
      shows: 'quests.page',
    },
    ...(['categories', 'quests', 'offers', 'xp', 'claims'] as Read[]).map((read) => ({
      name: `onboarded, ${read} in its first load: the loading indicator`,
      signedIn: true,
      onboarded: true,
      onboardingEnabled: true,
      hanging: [read],
      shows: 'quests.loading',
    })),
    {
      // The banner and the description are the page's own; their load holds nothing back.
      name: 'onboarded, only the screen texts loading: the page',
      signedIn: true,
      onboarded: true,
      onboardingEnabled: true,
      hanging: ['texts'] as Read[],
      shows: 'quests.page',
    },
  ])('$name', async ({ signedIn, onboarded, onboardingEnabled, hanging, shows }) => {
    const table = replies(onboardingEnabled);
    // The answers are swapped before the render, since the reads go out on mount.
    hanging.forEach((read) => (table[read] = HANG));
    const fetchMock = route(table);
    const store = createTestStore({ signedIn, state: { authentication: { isOnboardedQuest: onboarded } } });
    renderWithProviders(<QuestsScreen />, { store });
    await act(async () => undefined);
    expect(screen.getByTestId(shows)).toBeTruthy();
    if (shows === 'probe.login') {
      // The stub prints redirectRoute, so this is the route the prompt is told to come back to.
      expect(screen.getByTestId('probe.login').props.children).toBe('Quests');
      // The public reads go out signed out too; the personal ones wait for a token.
      expect(readsOf(fetchMock)).toEqual(['details', 'quests']);
    }
    // The prop is true although quests and claims are still out in this case, so it must not be
    // made to wait for those two.
    if (shows === 'probe.onboarding')
      expect(screen.getByTestId('probe.onboarding').props.children).toBe('true');
  });

  it('draws the page: banner, text, "Getting started", the track, the sections and the scan button', async () => {
    // With onboarding switched off in the festival details, the page shows without marking the
    // user as onboarded.
    route(replies(false));
    renderWithProviders(<QuestsScreen />);
    await act(async () => undefined);
    expect(screen.getByTestId('quests.banner')).toBeTruthy();
    expect(screen.getByText('Quest on!')).toBeTruthy();
    expect(screen.getByText('Getting started')).toBeTruthy();
    expect(screen.getByText('Your total XP')).toBeTruthy();
    expect(screen.getByText('Say hello')).toBeTruthy();
    fireEvent.press(screen.getByTestId('quests.scan'));
    expect(mockNavigateTo).toHaveBeenCalledWith({ screen: 'QUEST_SCAN_QR_CODE_SCREEN' });
  });

  it('leaves the banner and the text out when the screen texts have none', async () => {
    const table = replies(false);
    table.texts = answer({ fields: { background: '', description: '' } });
    route(table);
    renderWithProviders(<QuestsScreen />);
    await act(async () => undefined);
    expect(screen.getByTestId('quests.page')).toBeTruthy();
    expect(screen.queryByTestId('quests.banner')).toBeNull();
    expect(screen.queryByTestId('quests.description')).toBeNull();
  });
});

describe('pull to refresh', () => {
  // The clock is faked before the render so that the spinner's timer is created on it; nextTick
  // and setImmediate stay real so that the answers can still be flushed.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // Looks the props up anew on each call, because an element kept from an earlier render would
  // still hold the old refreshing value.
  const spinner = () => screen.getByTestId('quests.scroll').props.refreshControl.props;

  it('fetches all seven reads again, and the spinner ends 500 ms later while the answers are still out', async () => {
    const table = replies(false);
    const fetchMock = route(table);
    renderWithProviders(<QuestsScreen />);
    await act(async () => undefined);
    expect(spinner().refreshing).toBe(false);

    // Forgets the requests of the first load, so that the list below holds just those of the
    // refresh.
    fetchMock.mockClear();
    // Changes the same table object that route closed over; the fetch mock need not be installed
    // again.
    (Object.keys(table) as Read[]).forEach((read) => (table[read] = HANG));
    // Calls the handler directly in place of a pull gesture.
    await act(async () => spinner().onRefresh());
    expect(readsOf(fetchMock)).toEqual(Object.keys(READS).sort());
    expect(spinner().refreshing).toBe(true);

    // The two steps pin the limit: still spinning at 499 ms, stopped at 500. As the seven answers
    // are pending throughout, the spinner must follow the timer and not the fetches.
    await act(async () => jest.advanceTimersByTime(499));
    expect(spinner().refreshing).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(spinner().refreshing).toBe(false);
    // The page stays drawn meanwhile: a refresh is no first load.
    expect(screen.getByText('Say hello')).toBeTruthy();
  });
});
