import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { Vibration } from 'react-native';
import Toast from 'react-native-toast-message';
import { ScreenNames } from '#/model/enums';
import type { Activity } from '#/model/types';
import { addActivity, setSelectedFilters } from '#/state/slices/scheduleList';
import { answer, installFetch, sentRequests, type Reply } from '#test/api';
import { festival } from '#test/fixtures';
import { createTestStore, renderWithProviders } from '#test/render';
import { activity, activityApi } from '#test/schedule';
import { ScheduleScreen } from './ScheduleScreen';

jest.mock('#/state/useEnv', () => require('#test/api').useEnvMock);

const published = festival(12, { schedule_published: true });
const hall = { id: 'u-hall', name: 'Hall A' };

const SCHEDULE = {
  schedules: [
    { date: '2025-06-13', activities: [activityApi(1, '2025-06-13T18:00:00', '2025-06-13T19:00:00')] },
    {
      date: '2025-06-14',
      activities: [
        activityApi(2, '2025-06-14T10:05:00', '2025-06-14T11:00:00', { tags: ['Music'], area: hall }),
        activityApi(3, '2025-06-14T10:20:00', '2025-06-14T11:00:00', { tags: ['Talks'] }),
      ],
    },
    { date: '2025-06-16', activities: [activityApi(4, '2025-06-16T12:00:00', undefined)] },
  ],
};

let tagsReply: Reply = answer({ tags: ['Music', 'Talks'] });

function renderScreen({
  event = published,
  reply = answer(SCHEDULE) as Reply,
  saved = [] as Activity[],
  filters = [] as string[],
} = {}) {
  const fetchMock = installFetch((url) => (url.endsWith('/tags') ? tagsReply : reply));
  const store = createTestStore({ festival: event, state: { scheduleList: { selectedFilters: filters } } });
  for (const record of saved) store.dispatch(addActivity({ activity: record, event: 'QX12' }));
  const rendered = renderWithProviders(<ScheduleScreen />, {
    store,
    navigation: { route: ScreenNames.SCHEDULE_SCREEN },
  });
  return { ...rendered, fetchMock };
}

const dayChip = (date: string) => screen.getByTestId(`schedule.day.${date}`);
const isSelectedDay = (date: string) => dayChip(date).props.accessibilityState?.disabled === true;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-06-14T10:30:00'), advanceTimers: true });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  tagsReply = answer({ tags: ['Music', 'Talks'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('what the screen shows', () => {
  it.each([
    {
      name: 'schedule not published, even with saved activities',
      event: festival(12),
      reply: answer(SCHEDULE),
    },
    {
      name: 'the schedule request failed',
      event: published,
      reply: { status: 500, text: 'gateway down' } as Reply,
    },
    { name: 'an answer without schedules', event: published, reply: answer({ days: [] }) },
  ])('the placeholder: $name', async ({ event, reply }) => {
    renderScreen({ event, reply, saved: [activity(9)] });
    expect(await screen.findByText('Soon™')).toBeTruthy();
    expect(screen.getByText(/We're working hard on getting the festival schedule up/)).toBeTruthy();
    expect(screen.queryByTestId('schedule.tab.Main')).toBeNull();
  });

  it('a loading indicator while the first answer is on its way', () => {
    renderScreen({ reply: { hang: true } });
    expect(screen.getByTestId('schedule.loading')).toBeTruthy();
  });

  it('only the two tabs for a published schedule without days', async () => {
    renderScreen({ reply: answer({ schedules: [] }) });
    expect(await screen.findByTestId('schedule.tab.Main')).toBeTruthy();
    expect(screen.getByTestId('schedule.tab.My schedule')).toBeTruthy();
    expect(screen.queryByTestId('schedule.filters')).toBeNull();
  });
});

describe('the day it opens on', () => {
  it.each([
    { name: 'a festival day: that day', now: '2025-06-14T10:30:00', day: '2025-06-14' },
    { name: 'before the festival: the first day', now: '2025-06-01T10:00:00', day: '2025-06-13' },
    { name: 'after the festival: the last day', now: '2025-06-20T10:00:00', day: '2025-06-16' },
    { name: 'a free day between: the first day', now: '2025-06-15T10:00:00', day: '2025-06-13' },
  ])('$name', async ({ now, day }) => {
    jest.setSystemTime(new Date(now));
    renderScreen();
    await waitFor(() => expect(isSelectedDay(day)).toBe(true));
    expect(dayChip('2025-06-13').props.accessibilityLabel).toBe('Fri, 13');
  });

  it('shows the chosen day’s sections', async () => {
    renderScreen();
    expect(await screen.findByTestId('schedule.activity.2')).toBeTruthy();
    fireEvent.press(dayChip('2025-06-16'));
    expect(await screen.findByTestId('schedule.activity.4')).toBeTruthy();
    expect(screen.queryByTestId('schedule.activity.2')).toBeNull();
    expect(screen.getByTestId('schedule.hour.12:00 PM')).toBeTruthy();
  });
});

describe('filters', () => {
  it('shows the active filters, "No matches found" when none match, and clears them', async () => {
    const { store } = renderScreen({ filters: ['Hall A'] });
    expect(await screen.findByTestId('schedule.activity.2')).toBeTruthy();
    expect(screen.queryByTestId('schedule.activity.3')).toBeNull();
    expect(screen.getByText('1 filter')).toBeTruthy();

    act(() => {
      store.dispatch(setSelectedFilters(['Hall A', 'Food']));
    });
    expect(screen.getByText('2 filters')).toBeTruthy();
    act(() => {
      store.dispatch(setSelectedFilters(['Food']));
    });
    expect(screen.getByText('NO MATCHES FOUND')).toBeTruthy();

    fireEvent.press(screen.getByTestId('schedule.clearFilters'));
    expect(await screen.findByTestId('schedule.activity.3')).toBeTruthy();
    expect(store.getState().scheduleList.selectedFilters).toEqual([]);
    expect(screen.queryByTestId('schedule.activeFilters')).toBeNull();
  });

  it('the modal edits a copy: Apply stores it, Close drops it, Reset drops an area filter too', async () => {
    const { store, fetchMock } = renderScreen({ filters: ['Hall A'] });
    await screen.findByTestId('schedule.filters');
    const tagReads = () => sentRequests(fetchMock).filter((r) => r.url.endsWith('/schedule/12/tags')).length;
    expect(tagReads()).toBe(0);

    fireEvent.press(screen.getByTestId('schedule.filters'));
    expect(await screen.findByTestId('schedule.tag.Talks')).toBeTruthy();
    expect(tagReads()).toBe(1);
    fireEvent.press(screen.getByTestId('schedule.tag.Talks'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(store.getState().scheduleList.selectedFilters).toEqual(['Hall A']);

    fireEvent.press(screen.getByTestId('schedule.filters'));
    await waitFor(() => expect(tagReads()).toBe(2));
    expect(screen.getByTestId('schedule.tag.Talks').props.accessibilityState.selected).toBe(false);
    fireEvent.press(screen.getByTestId('schedule.tag.Talks'));
    fireEvent.press(screen.getByTestId('schedule.tag.Music'));
    fireEvent.press(screen.getByTestId('schedule.tag.Talks'));
    fireEvent.press(screen.getByTestId('schedule.tag.Talks'));
    fireEvent.press(screen.getByTestId('schedule.applyFilters'));
    expect(store.getState().scheduleList.selectedFilters).toEqual(['Hall A', 'Music', 'Talks']);

    fireEvent.press(screen.getByTestId('schedule.filters'));
    await waitFor(() => expect(tagReads()).toBe(3));
    fireEvent.press(screen.getByTestId('schedule.resetFilters'));
    expect(screen.getByTestId('schedule.resetFilters').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('schedule.applyFilters'));
    expect(store.getState().scheduleList.selectedFilters).toEqual([]);
  });

  it('a failed tag read shows its toast and leaves the modal without chips', async () => {
    tagsReply = { status: 500, text: 'down' };
    renderScreen();
    fireEvent.press(await screen.findByTestId('schedule.filters'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Error fetching tags. We are already working on it!' }),
      ),
    );
    expect(screen.queryByText('Select your interests')).toBeNull();
  });
});

describe('My schedule', () => {
  const saved = activity(3, { date: '2025-06-14', title: 'Saved talk' });

  it('with nothing saved shows the empty state, whose button leads back to Main', async () => {
    renderScreen();
    fireEvent.press(await screen.findByTestId('schedule.tab.My schedule'));
    expect(await screen.findByText("YOU HAVEN'T SAVED ANY ACTIVITIES.")).toBeTruthy();
    fireEvent.press(screen.getByText('See all activities'));
    expect(await screen.findByTestId('schedule.activity.2')).toBeTruthy();
    expect(screen.queryByTestId('schedule.savedCount')).toBeNull();
  });

  it('orders a saved day by start, and picks a day again when the shown one empties', async () => {
    const evening = activity(21, {
      date: '2025-06-14',
      timeStart: '2025-06-14T21:05:00',
      startTimeRounded: '9:00 PM',
    });
    const morning = activity(22, {
      date: '2025-06-14',
      timeStart: '2025-06-14T10:05:00',
      startTimeRounded: '10:00 AM',
    });
    const later = activity(23, {
      date: '2025-06-16',
      timeStart: '2025-06-16T12:05:00',
      startTimeRounded: '12:00 PM',
    });
    renderScreen({ saved: [evening, morning, later] });
    fireEvent.press(await screen.findByTestId('schedule.tab.My schedule'));
    await waitFor(() => expect(isSelectedDay('2025-06-14')).toBe(true));
    // The list's rows in their order (the drawn cells are placed, not ordered, by the list).
    const rows = screen.UNSAFE_getByType(FlashList).props.data as { key: string }[];
    expect(rows.map((row) => row.key)).toEqual([
      'hour:10:00 AM',
      'activity:22',
      'hour:9:00 PM',
      'activity:21',
    ]);

    fireEvent.press(screen.getByTestId('schedule.activity.21.star'));
    fireEvent.press(await screen.findByTestId('schedule.activity.22.star'));
    await waitFor(() => expect(isSelectedDay('2025-06-16')).toBe(true));
    expect(await screen.findByTestId('schedule.activity.23')).toBeTruthy();
    expect(screen.queryByTestId('schedule.day.2025-06-14')).toBeNull();
  });

  it('counts the saved activities and shows the empty state once the last one is removed', async () => {
    renderScreen({ saved: [saved] });
    expect(await screen.findByTestId('schedule.savedCount')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('schedule.tab.My schedule'));
    fireEvent.press(await screen.findByTestId('schedule.activity.3.star'));
    expect(await screen.findByText("YOU HAVEN'T SAVED ANY ACTIVITIES.")).toBeTruthy();
    expect(screen.queryByTestId('schedule.activity.3')).toBeNull();
  });
});
