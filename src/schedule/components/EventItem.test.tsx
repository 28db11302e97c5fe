/*
 * Tests one schedule card inside its actions provider, against a real store and a navigator with a
 * stub details screen. Presses and dispatched actions go in; star labels, chips, marks, saved ids
 * and the current route are read back. Time matters here: the card reads the clock while
 * rendering, so tests of the live and ended marks set the fake clock before they render. Each test
 * starts with vibration, toasts and network replaced, and ends with real timers and the spies
 * undone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';
import Toast from 'react-native-toast-message';
import { ScreenNames } from '#/model/enums';
import type { Activity } from '#/model/types';
import { addActivity, setSelectedFilters } from '#/state/slices/scheduleList';
import { installFetch } from '#test/api';
import { renderWithProviders } from '#test/render';
import { activity } from '#test/schedule';
import { ActivityActionsProvider } from './activityActions';
import { EventItem } from './EventItem';

// The require sits inside the factory because Jest hoists this call above the imports, where an
// imported name would not be ready yet.
jest.mock('#/state/useEnv', () => require('#test/api').useEnvMock);

/**
 * An empty destination, enough for the navigator to report that the route was reached.
 */
const Details = () => null;

beforeEach(() => {
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Every request gets an empty JSON object, so a star press that goes on to the network finds an
  // answer.
  installFetch(() => ({ json: {} }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Returns the usual render result plus a way to hand the mounted card another record. The rerender
 * repeats the provider so that the element tree keeps its shape and the card keeps its hook state
 * instead of mounting afresh.
 */
function renderCard(record: Activity) {
  const rendered = renderWithProviders(
    <ActivityActionsProvider>
      <EventItem activity={record} />
    </ActivityActionsProvider>,
    { navigation: { screens: { [ScreenNames.SCHEDULE_EVENT_DETAILS_SCREEN]: Details } } },
  );
  const rerender = (next: Activity) =>
    rendered.rerender(
      <ActivityActionsProvider>
        <EventItem activity={next} />
      </ActivityActionsProvider>,
    );
  return { ...rendered, rerenderCard: rerender };
}

/**
 * Looked up again on each call, so a label read after a press comes from the current tree.
 */
const star = (id: number) => screen.getByTestId(`schedule.activity.${id}.star`);
/**
 * Saved ids are kept per event code. An event with no entry yet reads as an empty list, so tests
 * can compare arrays in both cases.
 */
const savedIds = (store: ReturnType<typeof renderCard>['store']) =>
  store.getState().scheduleList.myScheduleActivitiesIds.QX12 ?? [];

describe('the star follows the store', () => {
  it('flips as soon as it is pressed, both ways', () => {
    const { store } = renderCard(activity(7));
    expect(star(7).props.accessibilityLabel).toBe('Save to My schedule');
    fireEvent.press(star(7));
    expect(star(7).props.accessibilityLabel).toBe('Remove from My schedule');
    // The label and the stored ids are checked together after each press: a star that flipped on
    // local state alone would pass the first check and fail this one.
    expect(savedIds(store)).toEqual([7]);
    fireEvent.press(star(7));
    expect(star(7).props.accessibilityLabel).toBe('Save to My schedule');
    expect(savedIds(store)).toEqual([]);
  });

  it('shows an activity saved elsewhere (the details screen) as saved', () => {
    const record = activity(7);
    const { store } = renderCard(record);
    act(() => {
      store.dispatch(addActivity({ activity: record, event: 'QX12' }));
    });
    expect(star(7).props.accessibilityLabel).toBe('Remove from My schedule');
  });
});

describe('tag chips', () => {
  it.each([
    { name: 'no filters: the main tag', filters: [], chips: ['Stage'] },
    {
      name: 'selected tags in the activity’s order, then the rest counted',
      filters: ['Music', 'Talks'],
      chips: ['Talks', '+1 More'],
    },
    { name: 'matched by area only: the main tag', filters: ['Hall A'], chips: ['Stage'] },
  ])('$name', ({ filters, chips }) => {
    // With Music and Talks selected, the match keeps the activity's order, Talks then Music. The
    // first becomes a chip and the remaining one becomes "+1 More". Hall A is not among the tags,
    // so nothing matches and Stage is shown.
    const { store } = renderCard(activity(7, { mainTag: 'Stage', tags: ['Talks', 'Food', 'Music'] }));
    act(() => {
      store.dispatch(setSelectedFilters(filters));
    });
    for (const chip of chips) expect(screen.getByText(chip)).toBeTruthy();
    // Without filters the activity's own tags must stay hidden, not merely be joined by the main
    // tag.
    if (filters.length === 0) expect(screen.queryByText('Talks')).toBeNull();
  });
});

describe('live and ended marks', () => {
  // A one-hour span. The cases below sit one second outside each edge, on each edge and in the
  // middle, which pins both comparisons as strict: at exactly 21:00 or 22:00 the card is neither
  // live nor ended.
  const record = activity(7, { timeStart: '2025-06-14T21:00:00', timeEnd: '2025-06-14T22:00:00' });
  const card = () => screen.getByTestId('schedule.activity.7');

  it.each([
    { name: 'before the start', now: '2025-06-14T20:59:59', live: false, ended: false },
    { name: 'at the start', now: '2025-06-14T21:00:00', live: false, ended: false },
    { name: 'strictly between', now: '2025-06-14T21:30:00', live: true, ended: false },
    { name: 'at the end', now: '2025-06-14T22:00:00', live: false, ended: false },
    { name: 'after the end', now: '2025-06-14T22:00:01', live: false, ended: true },
  ])('$name', ({ now, live, ended }) => {
    // Must come before the render, since the marks are worked out during it.
    jest.useFakeTimers({ now: new Date(now) });
    renderCard(record);
    expect(screen.queryByTestId('schedule.activity.7.live') !== null).toBe(live);
    if (ended) expect(card()).toHaveStyle({ opacity: 0.5 });
    else expect(card()).not.toHaveStyle({ opacity: 0.5 });
  });

  it('never marks an activity without an end', () => {
    jest.useFakeTimers({ now: new Date('2025-06-15T12:00:00') });
    // An empty end time turns both marks off before any date comparison, so even a late clock
    // cannot dim the card. The start still shows alone.
    renderCard(activity(7, { timeEnd: '', endTime: '' }));
    expect(card()).not.toHaveStyle({ opacity: 0.5 });
    expect(screen.queryByTestId('schedule.activity.7.live')).toBeNull();
    expect(screen.getByText('9:05 PM')).toBeTruthy();
  });

  it('keeps the marks of a record while it stays, and takes new ones with a new record', () => {
    jest.useFakeTimers({ now: new Date('2025-06-14T21:30:00') });
    const { rerenderCard } = renderCard(record);
    // Moves the clock past the 22:00 end without rendering anything, so the next two rerenders
    // differ in the record's identity alone.
    act(() => jest.setSystemTime(new Date('2025-06-14T23:00:00')));
    rerenderCard(record);
    expect(screen.getByTestId('schedule.activity.7.live')).toBeTruthy();
    // A copy has equal fields but a new reference. That is enough for the marks to be taken again,
    // now at 23:00: the live dot goes and the card dims.
    rerenderCard({ ...record });
    expect(screen.queryByTestId('schedule.activity.7.live')).toBeNull();
    expect(card()).toHaveStyle({ opacity: 0.5 });
  });
});

describe('merged card', () => {
  const one = activity(1, { title: 'Group A: Player One', area: { id: 'h', name: 'Hall A' } });
  const two = activity(2, { title: 'Group A: Player Two' });
  const three = activity(3, { title: 'Group A: Player Three' });
  // The merged record borrows the first streamer's fields, so its test ids use 1 and it does carry
  // an area. The missing Hall A below is therefore the card's choice, not absent data.
  const merged = { ...one, streamers: [one, two, three] };

  it('shows the group title, the start alone, no area and no star', () => {
    renderCard(merged);
    expect(screen.getByText('Group A')).toBeTruthy();
    expect(screen.getByText('9:05 PM')).toBeTruthy();
    expect(screen.queryByText('Hall A')).toBeNull();
    expect(screen.queryByTestId('schedule.activity.1.star')).toBeNull();
    expect(screen.getByText('Player Two')).toBeTruthy();
  });

  it('saves one streamer alone and opens a streamer’s details', async () => {
    const { store, navigation } = renderCard(merged);
    // Not inside a disabled frame, where assistive technology would read it as disabled too.
    expect(screen.getByTestId('schedule.activity.1.viewAll')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('schedule.activity.1.viewAll'));
    fireEvent.press(screen.getByTestId('schedule.streamer.2.star'));
    // The result is [2], not [1, 2, 3]: a streamer's star saves that streamer and leaves the rest
    // of the group alone.
    expect(savedIds(store)).toEqual([2]);
    expect(screen.getByTestId('schedule.streamer.2.star').props.accessibilityLabel).toBe(
      'Remove from My schedule',
    );
    expect(screen.getByTestId('schedule.streamer.3.star').props.accessibilityLabel).toBe(
      'Save to My schedule',
    );

    fireEvent.press(screen.getByTestId('schedule.streamer.3'));
    // The stored selection is the streamer's own record, not the merged card that contains it.
    expect(store.getState().scheduleList.selectedEvent).toEqual(three);
    expect(navigation.getCurrentRoute()?.name).toBe(ScreenNames.SCHEDULE_EVENT_DETAILS_SCREEN);
  });
});

it('a press stores the activity and opens its details', () => {
  const record = activity(7);
  const { store, navigation } = renderCard(record);
  fireEvent.press(screen.getByTestId('schedule.activity.7'));
  expect(store.getState().scheduleList.selectedEvent).toEqual(record);
  expect(navigation.getCurrentRoute()?.name).toBe(ScreenNames.SCHEDULE_EVENT_DETAILS_SCREEN);
});
