/*
 * Renders the quest details screen against a fake fetch and a store seeded with a selected quest,
 * then checks the status line, the scan button, the description's links, the rewards and the
 * loading states. The show helper installs the replies, renders, and flushes the pending answers
 * in that order, so the assertions run on a settled screen unless a test asks for hanging
 * requests. The clock is frozen and claim times are counted back from it, which makes the
 * remaining cooldown exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { MyQuestResult, Offer, QuestResult, QuestResultStatus, QuestsCategories } from '#/model/types';
import { answer, installFetch, type Reply } from '#test/api';
import { createTestStore, renderWithProviders } from '#test/render';
import { QuestDetailsScreen } from './QuestDetailsScreen';

// The mock is required inside the factory because jest hoists jest.mock above the imports, where
// an imported name could not be used yet.
jest.mock('#/state/useEnv', () => require('#test/api').useEnvMock);
/**
 * The mock prefix is what allows the hoisted factories to mention these variables; they are read
 * when the hook is called, by which time they have been assigned.
 */
const mockNavigateTo = jest.fn();
const mockGoBack = jest.fn();
jest.mock('#/hooks/useNav', () => ({ useNav: () => ({ navigateTo: mockNavigateTo, goBack: mockGoBack }) }));
const mockOpenBrowser = jest.fn(async (_url: string) => undefined);
jest.mock('#/utils/links', () => ({ openBrowser: (url: string) => mockOpenBrowser(url) }));

/**
 * Claims are placed relative to this instant, so it must be the same time that beforeEach sets as
 * the system time.
 */
const NOW = new Date('2026-07-01T12:00:00Z');
/**
 * For example, 1800 gives half past eleven on the same day, in UTC.
 */
const secondsAgo = (seconds: number) => new Date(NOW.getTime() - seconds * 1000).toISOString();
// The test festival's id is 12.
const claimOf = (id: number, createdAt: string): MyQuestResult => ({
  achievement_id: id,
  created_at: createdAt,
  achievement: { id, event_ids: [12] },
});

// A repeatable quest (two hours between claims, three claims allowed) and a plain one.
const WELL: QuestResult = { id: 7, title: 'Fill the well', cooldown: 7200, user_limit: 3, points: 30 };
/**
 * Without a cooldown and a user_limit, one claim is enough to complete it.
 */
const GATE: QuestResult = { id: 8, title: 'Open the gate', points: 50 };
// The tower waits for the gate, so a side list leaves it out while the gate is open.
const TOWER: QuestResult = { id: 9, title: 'Climb the tower', parent_id: 8, points: 70 };
/**
 * The tower is referenced here although it is expected to drop out of the section; that produces
 * the case where the stored status is the sole source.
 */
const SIDE: QuestsCategories[] = [
  { name: 'Side', elements: [{ type: 'achievement', elementReference: [7, 8, 9] }] },
];

/**
 * With hang set, no request is answered, whatever claims and offers hold.
 */
type Data = { claims?: MyQuestResult[]; offers?: Offer[]; hang?: boolean };

/**
 * The first entry whose path occurs in the URL gives the reply, and other requests get an empty
 * object. A test may call this again after rendering to change what later fetches receive.
 */
function route({ claims = [], offers = [], hang = false }: Data) {
  const table: [string, Reply][] = [
    ['/1/qvp/achievements/public/12', answer([WELL, GATE, TOWER])],
    ['/1/qvp/achievements/me', answer(claims)],
    ['/1/gamification/categories/event/12', answer({ categories: SIDE })],
    ['/1/content/offers/me', answer(offers)],
  ];
  return installFetch((url) =>
    hang ? { hang: true } : (table.find(([path]) => url.includes(path))?.[1] ?? answer({})),
  );
}

/**
 * Replies have to be in place before the render, since the queries start on mount. The selection
 * goes into the store as given, with or without a status, because several cases depend on that
 * difference.
 */
async function show(selected: object, data: Data = {}) {
  const fetchMock = route(data);
  const store = createTestStore({
    state: { questsV2: { selectedQuest: selected as unknown as QuestResultStatus } },
  });
  const view = renderWithProviders(<QuestDetailsScreen />, {
    store,
    navigation: { route: 'QUEST_DETAILS_SCREEN' },
  });
  // An empty async act lets the fake answers resolve and React apply them before the test looks at
  // the screen.
  await act(async () => undefined);
  return { ...view, store, fetchMock };
}

/**
 * A query rather than a get, as a missing line is a valid outcome and has to come back as null.
 */
const statusLine = () => screen.queryByTestId('questDetails.status');
/**
 * Gives undefined when the button exposes no accessibility state, so the cases that expect false
 * demand an explicit false.
 */
const scanDisabled = () => screen.getByTestId('questDetails.scan').props.accessibilityState?.disabled;

beforeEach(() => {
  // nextTick and setImmediate stay real so that asynchronous work can still be flushed while the
  // clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.setSystemTime(NOW);
  // mockClear forgets recorded calls but keeps an implementation that a test has set.
  mockNavigateTo.mockClear();
  mockGoBack.mockClear();
  mockOpenBrowser.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the status line and the scan button', () => {
  // The stored status and the claims from the server together decide the line and the button. With
  // a cooldown of 7200 seconds, a claim 1800 seconds old leaves 5400, shown as "1 hour"; one 7170
  // seconds old leaves 30, shown as "0 minutes" and still blocking; one 7201 seconds old blocks no
  // more. Three claims reach the user_limit of 3.
  it.each([
    {
      name: 'a plain quest claimed: completed',
      selected: { ...GATE, status: 'active' },
      claims: [claimOf(8, secondsAgo(60))],
      line: 'Quest Completed',
      disabled: true,
    },
    {
      name: 'cooling down, claimed 30 minutes ago: the time left, no scanning',
      selected: { ...WELL, status: 'cooldown' },
      claims: [claimOf(7, secondsAgo(1800))],
      line: 'Quest is on cooldown: 1 hour',
      disabled: true,
    },
    {
      name: 'under a minute left: still cooling down',
      selected: { ...WELL, status: 'cooldown' },
      claims: [claimOf(7, secondsAgo(7200 - 30))],
      line: 'Quest is on cooldown: 0 minutes',
      disabled: true,
    },
    {
      name: 'the cooldown over: no line, scanning again',
      selected: { ...WELL, status: 'cooldown' },
      claims: [claimOf(7, secondsAgo(7201))],
      line: null,
      disabled: false,
    },
    {
      name: 'repeatable, never claimed: no line',
      selected: { ...WELL, status: 'cooldown' },
      claims: [],
      line: null,
      disabled: false,
    },
    {
      // Opened from the quest-completed modal: the claim's copy has no status of its own.
      name: 'no stored status, cooling down: no time is found, scanning stays open',
      selected: WELL,
      claims: [claimOf(7, secondsAgo(1800))],
      line: null,
      disabled: false,
    },
    {
      name: 'no stored status, the claim limit reached: completed from the fresh status',
      selected: WELL,
      claims: [1800, 9000, 20000].map((ago) => claimOf(7, secondsAgo(ago))),
      line: 'Quest Completed',
      disabled: true,
    },
    {
      // Stored as completed; the side list now shows the gate open, so the fresh status wins.
      name: 'the fresh status wins over the stored one',
      selected: { ...GATE, status: 'claimed' },
      claims: [],
      line: null,
      disabled: false,
    },
    {
      // Locked quests are left out of a side list: the stored status is all there is.
      name: 'a quest the sections leave out: the stored status',
      selected: { ...TOWER, status: 'claimed' },
      claims: [],
      line: 'Quest Completed',
      disabled: true,
    },
  ])('$name', async ({ selected, claims, line, disabled }) => {
    await show(selected, { claims });
    // null in the table means that the status element is absent, not that it is drawn without
    // text.
    if (line === null) expect(statusLine()).toBeNull();
    else expect(screen.getByTestId('questDetails.status')).toHaveTextContent(line);
    expect(scanDisabled()).toBe(disabled);
  });
});

describe('the quest details', () => {
  it('leads to the scanner with the quest, and back clears the selection first', async () => {
    const { store } = await show({ ...GATE, status: 'active' });
    expect(screen.getByText('Quest details')).toBeTruthy();
    fireEvent.press(screen.getByTestId('questDetails.scan'));
    expect(mockNavigateTo).toHaveBeenCalledWith({
      screen: 'QUEST_SCAN_QR_CODE_SCREEN',
      params: { questId: 8 },
    });
    // The check runs inside goBack itself, so it sees the store at the moment of navigation;
    // swapping the two calls in the screen would fail here.
    mockGoBack.mockImplementation(() => expect(store.getState().questsV2.selectedQuest).toBeNull());
    fireEvent.press(screen.getByTestId('questDetails.header.back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('shows objectives and links apart from the text; a link in capitals is plain text', async () => {
    const description =
      'Go objective: {Find the owl} then see https://quest.example/owl, or HTTPS://LOUD.EXAMPLE Objective:{Scan it}';
    await show({ ...GATE, description, status: 'active' });
    // Both spellings in the description, "objective: {" and "Objective:{", have to be recognised,
    // and the objectives keep their order.
    expect(screen.getByTestId('questDetails.objectives')).toHaveTextContent(/Find the owl.*Scan it/);
    const text = screen.getByTestId('questDetails.description');
    expect(text).not.toHaveTextContent(/objective/i);
    // The link runs up to the next space, so the comma is part of the pressed text and of the
    // opened address.
    fireEvent.press(screen.getByText('https://quest.example/owl,'));
    expect(mockOpenBrowser.mock.calls).toEqual([['https://quest.example/owl,']]);
    fireEvent.press(screen.getByText('HTTPS://LOUD.EXAMPLE'));
    // The count is still one from the press before, which shows that the capitals opened nothing.
    expect(mockOpenBrowser).toHaveBeenCalledTimes(1);
  });

  it('has no objectives block without objectives, and always its rewards', async () => {
    await show({ ...GATE, description: 'Just walk in.', status: 'active' });
    expect(screen.queryByTestId('questDetails.objectives')).toBeNull();
    expect(screen.getByText('Rewards')).toBeTruthy();
    expect(screen.getByText('50 XP')).toBeTruthy();
  });

  it.each([
    { name: 'a reward for this quest', eligibleId: 8, own: 'Gate key' },
    { name: 'the same id as a text is another quest', eligibleId: '8', own: null },
    { name: 'a reward for another quest', eligibleId: 7, own: null },
  ])('$name', async ({ eligibleId, own }) => {
    const offer = {
      id: 'r1',
      name: 'Gate key',
      eligible: false,
      eligible_type: 'achievement',
      eligible_id: eligibleId,
    } as unknown as Offer;
    await show({ ...GATE, status: 'active' }, { offers: [offer] });
    // The fallback turns a missing element into null, so one table value can stand for "no own
    // reward". The match is strict about type: the number 8 belongs to this quest, the text "8"
    // does not.
    expect(screen.queryByTestId('questDetails.rewards.own')?.props.children ?? null).toBe(own);
  });

  it('draws from the selected quest during the first load, and waits out a refetch', async () => {
    // With the requests hanging, the title can come from nowhere but the stored selection.
    const { client } = await show({ ...GATE, status: 'active' }, { hang: true });
    expect(screen.getByText('Open the gate')).toBeTruthy();

    route({});
    // A reset drops the queries to their initial state and fetches the mounted ones again, so this
    // counts as a first load and the screen stays drawn. It also gives the queries data, without
    // which the next step would not be a refetch.
    await act(async () => client.resetQueries());
    await act(async () => undefined);
    expect(screen.getByText('Open the gate')).toBeTruthy();
    route({ hang: true });
    // Invalidating a query that has data starts a background refetch. It hangs here, so its
    // promise must not be awaited. Refetching the claims alone is enough to bring up the loading
    // indicator.
    void act(() => void client.invalidateQueries({ queryKey: ['my_achievements'] }));
    await act(async () => undefined);
    expect(screen.getByTestId('route.QUEST_DETAILS_SCREEN.loading')).toBeTruthy();
  });
});
