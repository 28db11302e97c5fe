/*
 * Renders the sections with made-up quests, categories and claims, and checks heights, toggling,
 * cooldown bars and what a press does. The network, the environment and navigation are replaced,
 * and the clock is frozen, so that elapsed times come out exact. Tests go through show(), which
 * supplies the claims both as a prop and as the answer to the rows' own request.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { MyQuestResult, QuestResult, QuestsCategories } from '#/model/types';
import { answer, installFetch } from '#test/api';
import { createTestStore, renderWithProviders } from '#test/render';
import { QuestsSections } from './QuestsSections';

jest.mock('#/state/useEnv', () => require('#test/api').useEnvMock);
/**
 * The name must begin with "mock": Jest lifts jest.mock calls above the other code and lets their
 * factories refer only to outside variables named so.
 */
const mockNavigateTo = jest.fn();
jest.mock('#/hooks/useNav', () => ({ useNav: () => ({ navigateTo: mockNavigateTo }) }));

/**
 * Claim times are counted back from this moment, so a claim's age does not depend on when the
 * tests run.
 */
const NOW = new Date('2026-07-01T12:00:00Z');
const minutesAgo = (minutes: number) => new Date(NOW.getTime() - minutes * 60_000).toISOString();
// The test festival's id is 12.
const claimOf = (id: number, createdAt: string): MyQuestResult => ({
  achievement_id: id,
  created_at: createdAt,
  achievement: { id, event_ids: [12] },
});

beforeEach(() => {
  // Timers and the date are faked, while nextTick and setImmediate stay real so that queued async
  // work can still finish without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.setSystemTime(NOW);
  // The mock is shared by the whole file, so calls from an earlier test would otherwise spoil the
  // "not called" check.
  mockNavigateTo.mockClear();
});
afterEach(() => jest.useRealTimers());

async function show(quests: QuestResult[], categories: QuestsCategories[], claims: MyQuestResult[] = []) {
  // Only the visitor's claims get a real answer; other requests receive an empty list.
  installFetch((url) => (url.includes('/1/qvp/achievements/me') ? answer(claims) : answer([])));
  const store = createTestStore();
  const view = renderWithProviders(
    <QuestsSections achievements={quests} myAchievements={claims} questsCategories={categories} />,
    { store },
  );
  // The rows read the claims through their own request.
  await act(async () => undefined);
  // The store is handed back so that a test can look at the selected quest after a press.
  return { ...view, store };
}

/**
 * Styles may be nested arrays, so they are flattened before the height is read.
 */
const heightOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { height?: unknown }).height;
const isExpanded = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.expanded;

describe('a side-quest section', () => {
  // Builds quests with ids from 1 to count and a single category that refers to them in that
  // order.
  const sideQuests = (count: number) => {
    const quests = Array.from({ length: count }, (_, i) => ({ id: i + 1, title: `Quest ${i + 1}` }));
    const categories = [
      { name: 'Side', elements: [{ type: 'achievement', elementReference: quests.map((q) => q.id) }] },
    ];
    return { quests, categories };
  };

  // Heights grow by 46 for each row up to two rows; from three on they stay at 3 × 46 plus 2 for a
  // cooldown bar, 140. Three is the edge case: it can toggle but has no "View more".
  it.each([
    { name: 'one quest', count: 1, collapsed: 46, viewMore: false, toggles: false },
    { name: 'two quests', count: 2, collapsed: 92, viewMore: false, toggles: false },
    // Three rows show whole; the header still switches, with nothing to see change.
    { name: 'exactly three', count: 3, collapsed: 140, viewMore: false, toggles: true },
    { name: 'four quests', count: 4, collapsed: 140, viewMore: true, toggles: true },
    { name: 'five quests', count: 5, collapsed: 140, viewMore: true, toggles: true },
  ])(
    '$name: $collapsed high collapsed, "View more" $viewMore',
    async ({ count, collapsed, viewMore, toggles }) => {
      const { quests, categories } = sideQuests(count);
      await show(quests, categories);
      // Rows beyond the collapsed height are still rendered, so the count is the full one even
      // before opening.
      expect(screen.getAllByRole('button', { name: /^Quest \d$/ })).toHaveLength(count);
      expect(heightOf('quests.section.0.body')).toBe(collapsed);
      expect(screen.queryByText('View more') !== null).toBe(viewMore);

      fireEvent.press(screen.getByTestId('quests.section.0.header'));
      // A section with fewer than three rows gets no toggle, so the press must leave it collapsed.
      expect(isExpanded('quests.section.0.header')).toBe(toggles);
      // The text stays as it is while open.
      expect(screen.queryByText('View more') !== null).toBe(viewMore);
    },
  );

  // Expansion is remembered by title. Pressing the second header and then the first shows that
  // either one drives both.
  it('opens and closes together with another section of the same title', async () => {
    const { quests } = sideQuests(3);
    const categories = [
      { name: 'Side', elements: [{ type: 'achievement', elementReference: [1, 2, 3] }] },
      { name: 'Side', elements: [{ type: 'achievement', elementReference: [3, 2, 1] }] },
    ];
    await show(quests, categories);
    fireEvent.press(screen.getByTestId('quests.section.1.header'));
    expect([isExpanded('quests.section.0.header'), isExpanded('quests.section.1.header')]).toEqual([
      true,
      true,
    ]);
    fireEvent.press(screen.getByTestId('quests.section.0.header'));
    expect([isExpanded('quests.section.0.header'), isExpanded('quests.section.1.header')]).toEqual([
      false,
      false,
    ]);
  });
});

describe('a quest row', () => {
  // A repeatable quest: cooldown one hour, three claims allowed.
  const water: QuestResult = { id: 7, title: 'Fill the well', cooldown: 3600, user_limit: 3 };
  const side = [{ name: 'Side', elements: [{ type: 'achievement', elementReference: [7] }] }];

  // The fill is the time since the claim divided by the cooldown: 30 of 60 minutes gives 50%, 15
  // of 60 gives 25%. After two hours the cooldown is over, so there is no bar.
  it.each([
    { name: 'never claimed', claims: [], cooling: false, fill: null },
    { name: 'claimed 30 minutes ago', claims: [claimOf(7, minutesAgo(30))], cooling: true, fill: '50%' },
    { name: 'claimed 2 hours ago', claims: [claimOf(7, minutesAgo(120))], cooling: false, fill: null },
    {
      // The latest claim starts the cooldown.
      name: 'claimed 2 hours and 15 minutes ago',
      claims: [claimOf(7, minutesAgo(120)), claimOf(7, minutesAgo(15))],
      cooling: true,
      fill: '25%',
    },
  ])('repeatable, $name', async ({ claims, cooling, fill }) => {
    await show([water], side, claims);
    expect(screen.queryByText('On Cooldown') !== null).toBe(cooling);
    expect(screen.queryByTestId('quests.status.cooldown') !== null).toBe(!cooling);
    const bar = screen.queryByTestId('quests.quest.7.fill');
    // Without a bar the query returns null, and the && passes that null on to be compared with the
    // expected null.
    expect(bar && StyleSheet.flatten(bar.props.style).width).toBe(fill);
    // Whether cooling down or not, the quest opens.
    fireEvent.press(screen.getByRole('button', { name: 'Fill the well' }));
    expect(mockNavigateTo).toHaveBeenCalledWith({ screen: 'QUEST_DETAILS_SCREEN' });
  });

  it('opens an open quest of a story with it selected, and never its locked next step', async () => {
    const quests: QuestResult[] = [
      { id: 8, title: 'Find the map' },
      { id: 9, title: 'Follow the map', parent_id: 8 },
    ];
    // The category names only the last quest of the chain; quest 8 gets its row through the
    // parent_id of quest 9.
    const story = [{ name: 'Story', elements: [{ type: 'chained-achievement', elementReference: 9 }] }];
    const { store } = await show(quests, story);
    expect(screen.getByTestId('quests.status.locked')).toBeTruthy();

    // Quest 9 is locked while its parent is unclaimed, so the press must neither navigate nor
    // select.
    fireEvent.press(screen.getByRole('button', { name: 'Follow the map' }));
    expect(mockNavigateTo).not.toHaveBeenCalled();
    expect(store.getState().questsV2.selectedQuest).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Find the map' }));
    expect(store.getState().questsV2.selectedQuest).toMatchObject({ id: 8, status: 'active' });
    expect(mockNavigateTo).toHaveBeenCalledWith({ screen: 'QUEST_DETAILS_SCREEN' });
  });
});
