/*
 * Drives the onboarding through a real test store and checks what the user sees, the flags left in
 * the store and the calls sent out to navigation and list scrolling. App-state subscriptions, the
 * list's scrollToIndex and useNav are replaced by mocks at module level, so their records are
 * shared by the cases and emptied before each one. A case renders through show, acts on the dots,
 * the button, the list or the app state, then reads the label and flagsNow. Because the list never
 * really scrolls here, a test must send the scroll event itself to reach another slide.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Dimensions, FlatList, type AppStateStatus } from 'react-native';
import { createTestStore, renderWithProviders } from '#test/render';
import { QuestOnboarding } from './QuestOnboarding';

/**
 * The mock prefix matters: Jest lifts jest.mock above the declarations and lets its factory refer
 * only to outside variables named this way. The inner function reads it when useNav runs, after it
 * has been assigned.
 */
const mockNavigateTo = jest.fn();
jest.mock('#/hooks/useNav', () => ({ useNav: () => ({ navigateTo: mockNavigateTo }) }));

// The app-state listeners the onboarding holds, and a way to move the app between states.
const listeners = new Set<(state: AppStateStatus) => void>();
// The returned remove takes the listener out of the set, so the size of the set tells whether the
// component has cleaned up after itself.
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) } as ReturnType<typeof AppState.addEventListener>;
});
/**
 * Wrapped in act so that store updates and the effects they trigger have been applied before the
 * next expectation runs.
 */
const moveApp = (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));
/**
 * Replaced because a test has no native list to move; the calls are recorded, and no scroll event
 * follows from them.
 */
const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);

beforeEach(() => {
  listeners.clear();
  // mockClear drops the recorded calls but keeps the empty implementation set above.
  scrollToIndex.mockClear();
  mockNavigateTo.mockClear();
});

type Flags = { visited?: boolean; fromHome?: boolean; signedIn?: boolean };

/**
 * Without flags the user is signed in, has not visited the onboarding and did not come from home.
 * The flags go into the store before the first render, as the effect on mounting already depends
 * on them.
 */
function show(props: { isMapScreen?: boolean; isQuestsData?: boolean }, flags: Flags = {}) {
  const store = createTestStore({
    signedIn: flags.signedIn ?? true,
    state: {
      authentication: { isVisitedQuestOnboarding: flags.visited ?? false },
      map: { isNavigatedFromHome: flags.fromHome ?? false },
    },
  });
  const view = renderWithProviders(<QuestOnboarding {...props} />, { store });
  // Reads the store anew on every call, so it can be taken from show before the action and called
  // after it.
  const flagsNow = () => ({
    visited: store.getState().authentication.isVisitedQuestOnboarding,
    onboarded: store.getState().authentication.isOnboardedQuest,
    firstVisitMap: store.getState().map.isFirstVisitMap,
  });
  return { ...view, store, flagsNow };
}

const button = () => screen.getByTestId('onboarding.button');
/**
 * Collects the strings at any depth below the button and joins them, so the check does not depend
 * on how the button nests its text.
 */
const label = () => {
  const texts: string[] = [];
  const walk = (node: { children: unknown[] }) =>
    node.children.forEach((child) =>
      typeof child === 'string' ? texts.push(child) : walk(child as { children: unknown[] }),
    );
  walk(button());
  return texts.join('');
};

describe('the slides', () => {
  it.each([
    {
      name: 'the quest slides',
      isQuestsData: true,
      titles: ['Complete Quests to earn XP and rewards', 'Claim Rewards'],
    },
    {
      name: 'the wheel slides',
      isQuestsData: false,
      titles: [
        'Find your quests on the map',
        'Complete quests to earn tokens',
        'Spin at the booth to earn prizes',
      ],
    },
  ])('$name', ({ isQuestsData, titles }) => {
    show({ isQuestsData });
    titles.forEach((title) => expect(screen.getByText(title)).toBeTruthy());
    // The pattern ends in a single digit, so it counts the dots and not a container called
    // onboarding.dots.
    expect(screen.getAllByTestId(/^onboarding\.dots\.\d$/)).toHaveLength(titles.length);
  });
});

describe('leaving the app while an onboarding shows', () => {
  it.each([
    {
      name: 'inactive, in a tab: remembered, and the onboarding stands on its last slide',
      isMapScreen: false,
      fromHome: false,
      state: 'inactive' as const,
      after: { visited: true, onboarded: false, firstVisitMap: true },
      label: 'Continue',
    },
    {
      name: 'straight to the background, in a tab: nothing',
      isMapScreen: false,
      fromHome: false,
      state: 'background' as const,
      after: { visited: false, onboarded: false, firstVisitMap: true },
      label: 'Next',
    },
    {
      name: 'inactive on the map opened from home: the map counts as visited, the session flags stay',
      isMapScreen: true,
      fromHome: true,
      state: 'inactive' as const,
      after: { visited: false, onboarded: false, firstVisitMap: false },
      label: 'Next',
    },
    {
      name: 'inactive on the map opened otherwise: nothing',
      isMapScreen: true,
      fromHome: false,
      state: 'inactive' as const,
      after: { visited: false, onboarded: false, firstVisitMap: true },
      label: 'Next',
    },
  ])('$name', ({ isMapScreen, fromHome, state, after, label: expected }) => {
    const { flagsNow } = show({ isMapScreen, isQuestsData: true }, { fromHome });
    moveApp(state);
    expect(flagsNow()).toEqual(after);
    expect(label()).toBe(expected);
    // Remembering the visit changes a dependency of the component's effect, which runs again and
    // jumps. There are two quest slides, hence index 1, and the label turns from Next to Continue.
    if (after.visited) expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: false });
  });

  it('stops listening once it goes', () => {
    const { unmount } = show({ isQuestsData: true });
    expect(listeners.size).toBe(1);
    unmount();
    expect(listeners.size).toBe(0);
  });

  it.each([
    { name: 'in a tab it opens on its last slide', isMapScreen: false, label: 'Continue', jumped: true },
    { name: 'on the map it opens on the first', isMapScreen: true, label: 'Next', jumped: false },
  ])('once remembered, $name', ({ isMapScreen, label: expected, jumped }) => {
    show({ isMapScreen, isQuestsData: false }, { visited: true });
    expect(label()).toBe(expected);
    // Compares the whole call list, so on the map even one stray jump fails. The wheel has three
    // slides, so its last index is 2.
    expect(scrollToIndex.mock.calls).toEqual(jumped ? [[{ index: 2, animated: false }]] : []);
  });
});

describe('the button on the last slide', () => {
  it.each([
    {
      name: 'signed out in a tab: sign in, back to the wheel tab, and onboarded already',
      isMapScreen: false,
      signedIn: false,
      label: 'Login to continue',
      after: { visited: false, onboarded: true, firstVisitMap: true },
      navigated: [[{ screen: 'LOGIN_SCREEN', params: { redirectScreen: 'Quorwheel' } }]],
    },
    {
      name: 'signed in in a tab: onboarded',
      isMapScreen: false,
      signedIn: true,
      label: 'Continue',
      after: { visited: false, onboarded: true, firstVisitMap: true },
      navigated: [],
    },
    {
      name: 'signed out on the map: the map counts as visited, nothing else',
      isMapScreen: true,
      signedIn: false,
      label: 'Continue',
      after: { visited: false, onboarded: false, firstVisitMap: false },
      navigated: [],
    },
  ])('$name', ({ isMapScreen, signedIn, label: expected, after, navigated }) => {
    const { flagsNow } = show({ isMapScreen, isQuestsData: false }, { signedIn });
    // The third dot from the first slide.
    fireEvent.press(screen.getByTestId('onboarding.dots.2'));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });
    // Pressing a dot only asks the list to scroll; the active index waits for the scroll event, so
    // the label has not changed yet.
    expect(label()).toBe('Next');
    // The list arrives there: slides are the window less 16 either side wide.
    const slide = Dimensions.get('window').width - 32;
    // With a window 400 wide, for example, a slide is 368 and the third one starts at 736.
    fireEvent.scroll(screen.getByTestId('onboarding.list'), {
      nativeEvent: {
        contentOffset: { x: 2 * slide, y: 0 },
        contentSize: { width: 3 * slide, height: 400 },
        layoutMeasurement: { width: slide, height: 400 },
      },
    });
    expect(label()).toBe(expected);
    fireEvent.press(button());
    expect(flagsNow()).toEqual(after);
    expect(mockNavigateTo.mock.calls).toEqual(navigated);
  });

  it('before the last slide moves on by one, flags untouched', () => {
    const { flagsNow } = show({ isQuestsData: false });
    expect(label()).toBe('Next');
    fireEvent.press(button());
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true });
    expect(flagsNow()).toEqual({ visited: false, onboarded: false, firstVisitMap: true });
  });
});
