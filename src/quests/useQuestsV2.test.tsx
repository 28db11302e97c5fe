import { act } from '@testing-library/react-native';
import type { MyQuestResult, QuestResult, QuestsCategories } from '#/model/types';
import { createTestStore, renderWithProviders } from '#test/render';
import { festival } from '#test/fixtures';
import { setActiveEvent } from '#/state/slices/event';
import { useQuestsV2 } from './useQuestsV2';

// The test festival's id is 12.
const quests: QuestResult[] = [
  { id: 1, title: 'Root' },
  { id: 2, title: 'Next', parent_id: 1 },
  { id: 3, title: 'Water', cooldown: 600, user_limit: 2 },
];
const claim = (id: number, eventIds: unknown[]): MyQuestResult => ({
  achievement_id: id,
  created_at: '2026-07-01T10:00:00Z',
  achievement: { id, event_ids: eventIds as number[] },
});
const categories: QuestsCategories[] = [
  { name: 'Story', elements: [{ type: 'chained-achievement', elementReference: 2 }] },
  { name: 'Side', elements: [{ type: 'achievement', elementReference: [3] }] },
];
const statuses = (sections: ReturnType<typeof useQuestsV2>['filteredCategories']) =>
  sections.map((section) => section.data.map((quest) => `${quest.id}:${quest.status}`));

type Props = { claims: MyQuestResult[] };

describe('useQuestsV2', () => {
  it.each([
    {
      name: 'claims at the active festival count',
      claims: [claim(1, [12]), claim(3, [12])],
      expected: [['1:claimed', '2:active'], ['3:cooldown']],
      claimsOf3: 1,
    },
    {
      // Claimed elsewhere: not claimed here, yet both claims count toward the limit of 2.
      name: 'claims of another festival only count toward the limit',
      claims: [claim(1, [99]), claim(3, [99]), claim(3, [12])],
      expected: [['1:active', '2:locked'], ['3:claimed']],
      claimsOf3: 2,
    },
    {
      name: 'a festival id of the other type is another festival',
      claims: [claim(1, ['12'])],
      expected: [['1:active', '2:locked'], ['3:cooldown']],
      claimsOf3: 0,
    },
  ])('$name', ({ claims, expected, claimsOf3 }) => {
    const { result } = renderWithProviders(() => useQuestsV2(quests, claims, categories));
    expect(statuses(result.current.filteredCategories)).toEqual(expected);
    expect(result.current.countAchievementIdOccurrences(3)).toBe(claimsOf3);
  });

  it('without an active festival nothing is claimed', () => {
    const store = createTestStore({ festival: null });
    const { result } = renderWithProviders(() => useQuestsV2(quests, [claim(1, [12])], categories), {
      store,
    });
    expect(statuses(result.current.filteredCategories)).toEqual([['1:active', '2:locked'], ['3:cooldown']]);
  });

  it('gives no sections without categories', () => {
    const { result } = renderWithProviders(() => useQuestsV2(quests, []));
    expect(result.current.filteredCategories).toEqual([]);
  });

  it('keeps the sections while its inputs stay, and builds them afresh when the claims or the festival change', () => {
    const first = [claim(1, [12])];
    const store = createTestStore();
    const { result, rerender } = renderWithProviders(
      ({ claims }: Props) => useQuestsV2(quests, claims, categories),
      { store, initialProps: { claims: first } },
    );
    const before = result.current.filteredCategories;
    rerender({ claims: first });
    expect(result.current.filteredCategories).toBe(before);

    rerender({ claims: [...first, claim(2, [12])] });
    expect(statuses(result.current.filteredCategories)[0]).toEqual(['1:claimed', '2:claimed']);

    act(() => {
      store.dispatch(setActiveEvent(festival(99)));
    });
    expect(statuses(result.current.filteredCategories)[0]).toEqual(['1:active', '2:locked']);
  });

  it('selects, stores and clears through the slice', () => {
    const { result, store } = renderWithProviders(() => useQuestsV2());
    act(() => {
      result.current.onSelectQuest({ ...quests[0]!, status: 'active' });
      result.current.onSetCurrentClaimedQuest(claim(1, [12]));
      result.current.setIsShownGettingStartedStatus(false);
    });
    expect(store.getState().questsV2).toMatchObject({
      selectedQuest: { id: 1, status: 'active' },
      currentClaimedQuest: { achievement_id: 1 },
      isGettingStartedStatusExpanded: false,
    });
    act(() => {
      result.current.onSelectQuest(null);
      result.current.onClearCurrentClaimedQuest();
    });
    expect(result.current.selectedQuest).toBeNull();
    expect(result.current.currentClaimedQuest).toBeNull();
  });
});
