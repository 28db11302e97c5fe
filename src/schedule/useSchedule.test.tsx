import { act, waitFor } from '@testing-library/react-native';
import { Vibration } from 'react-native';
import Toast from 'react-native-toast-message';
import { getMessaging } from '@react-native-firebase/messaging';
import { festival } from '#test/fixtures';
import { installFetch, sentRequests, testEnv, type Reply } from '#test/api';
import { createTestStore, renderWithProviders } from '#test/render';
import { activity } from '#test/schedule';
import { setActiveEvent } from '#/state/slices/event';
import { addActivity } from '#/state/slices/scheduleList';
import { useSchedule } from './useSchedule';

jest.mock('#/state/useEnv', () => require('#test/api').useEnvMock);

const B = 'https://b';
const messaging = getMessaging() as unknown as { getToken: jest.Mock };
const talk = activity(41, { date: '2025-06-14', startTimeRounded: '9:00 PM' });
let vibrate: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  testEnv.config = { ...testEnv.config, BASE_API_URL: B };
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function renderSchedule({
  token = 'fcm-token' as string | null,
  reply = { json: { status: 'ok' } } as Reply,
} = {}) {
  messaging.getToken.mockResolvedValue(token);
  const fetchMock = installFetch(() => reply);
  const rendered = renderWithProviders(useSchedule);
  return {
    ...rendered,
    fetchMock,
    status: () => rendered.store.getState().notifications.notificationsStatus,
  };
}

const toastText = () => toast.mock.calls.at(-1)?.[0]?.text1;

describe('My schedule with reminders', () => {
  it('saves first, vibrates once, then asks for an activity reminder 5 minutes ahead', async () => {
    const { result, fetchMock } = renderSchedule();
    act(() => result.current.onAddActivityToMySchedule(talk));
    expect(result.current.myScheduleActivitiesIds).toEqual([41]);
    expect(result.current.myScheduleDates).toEqual(['2025-06-14']);
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(vibrate).toHaveBeenCalledWith(100);
    await waitFor(() =>
      expect(toastText()).toBe("Added to “My Schedule”, we'll notify you 5 minutes before it starts"),
    );
    expect(sentRequests(fetchMock)).toEqual([
      expect.objectContaining({
        url: `${B}/1/content/notifications/subscribe/qxid`,
        method: 'POST',
        body: { type: 'activity', device_token: 'fcm-token', entity_id: '41', language: 'en', offset: 5 },
      }),
    ]);
  });

  it.each([
    {
      name: 'no push token: nothing sent, the enable-notifications toast',
      token: null,
      reply: { json: {} } as Reply,
      text: 'Added to “My Schedule”. Enable notifications to receive a 5-minute reminder.',
      status: 'BLOCKED',
      sent: 0,
    },
    {
      name: 'the reminder fails: error toast, push status DENIED, the activity stays saved',
      token: 'fcm-token',
      reply: { network: true } as Reply,
      text: 'Network request failed',
      status: 'DENIED',
      sent: 1,
    },
  ])('$name', async ({ token, reply, text, status, sent }) => {
    const schedule = renderSchedule({ token, reply });
    act(() => schedule.result.current.onAddActivityToMySchedule(talk));
    await waitFor(() => expect(toastText()).toBe(text));
    expect(schedule.result.current.myScheduleActivitiesIds).toEqual([41]);
    expect(schedule.status()).toBe(status);
    expect(schedule.fetchMock).toHaveBeenCalledTimes(sent);
  });

  it('removes without vibrating and ends the reminder', async () => {
    const { result, fetchMock } = renderSchedule();
    act(() => result.current.onAddActivityToMySchedule(talk));
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    vibrate.mockClear();
    act(() => result.current.onRemoveActivityFromMySchedule(talk));
    expect(result.current.myScheduleActivitiesIds).toEqual([]);
    expect(result.current.myScheduleActivities).toEqual({});
    expect(result.current.myScheduleDates).toEqual([]);
    await waitFor(() => expect(toastText()).toBe('Removed from "My Schedule"'));
    expect(vibrate).not.toHaveBeenCalled();
    expect(sentRequests(fetchMock)[1]).toEqual(
      expect.objectContaining({
        url: `${B}/1/content/notifications/unsubscribe`,
        body: { type: 'activity', device_token: 'fcm-token', entity_id: '41' },
      }),
    );
  });

  it.each([
    {
      name: 'no push token: nothing sent, the removal toast all the same',
      token: null,
      reply: { json: {} } as Reply,
      text: 'Removed from "My Schedule"',
      status: 'BLOCKED',
      sent: 0,
    },
    {
      name: 'the unsubscribe fails: error toast, push status GRANTED, the activity stays removed',
      token: 'fcm-token',
      reply: { network: true } as Reply,
      text: 'Network request failed',
      status: 'GRANTED',
      sent: 1,
    },
  ])('removal, $name', async ({ token, reply, text, status, sent }) => {
    const schedule = renderSchedule({ token, reply });
    act(() => {
      schedule.store.dispatch(addActivity({ activity: talk, event: 'QX12' }));
    });
    act(() => schedule.result.current.onRemoveActivityFromMySchedule(talk));
    await waitFor(() => expect(toastText()).toBe(text));
    expect(schedule.result.current.myScheduleActivitiesIds).toEqual([]);
    expect(schedule.result.current.myScheduleDates).toEqual([]);
    expect(schedule.status()).toBe(status);
    expect(schedule.fetchMock).toHaveBeenCalledTimes(sent);
  });

  it('keeps each festival apart, following the active festival', () => {
    const { result, store } = renderSchedule();
    const music = activity(52, { date: '2025-06-15', startTimeRounded: '8:00 PM' });
    act(() => result.current.onAddActivityToMySchedule(talk));

    act(() => {
      store.dispatch(setActiveEvent(festival(13)));
    });
    expect(result.current).toMatchObject({
      myScheduleActivities: {},
      myScheduleActivitiesIds: [],
      myScheduleDates: [],
    });
    act(() => result.current.onAddActivityToMySchedule(music));
    act(() => result.current.onRemoveActivityFromMySchedule(talk));
    expect(result.current.myScheduleActivitiesIds).toEqual([52]);
    expect(result.current.myScheduleDates).toEqual(['2025-06-15']);

    act(() => {
      store.dispatch(setActiveEvent(festival(12)));
    });
    expect(result.current.myScheduleActivitiesIds).toEqual([41]);
    expect(result.current.myScheduleDates).toEqual(['2025-06-14']);
    expect(Object.keys(result.current.myScheduleActivities)).toEqual(['2025-06-14']);
  });

  it('shows an empty My schedule without an active festival', () => {
    const none = renderWithProviders(useSchedule, { store: createTestStore({ festival: null }) });
    expect(none.result.current).toMatchObject({
      myScheduleActivities: {},
      myScheduleActivitiesIds: [],
      myScheduleDates: [],
    });
  });
});

it('raises the scroll request with every choice of day or filters', () => {
  const { result, store } = renderSchedule();
  act(() => result.current.onSelectFilter(['Music']));
  expect(store.getState().scheduleList).toMatchObject({
    selectedFilters: ['Music'],
    isNeedToScrollScheduleList: true,
  });
  act(() => result.current.onSetScrollingScheduleList(false));
  act(() => result.current.onSelectDate('2025-06-15'));
  expect(store.getState().scheduleList).toMatchObject({
    selectedDate: '2025-06-15',
    isNeedToScrollScheduleList: true,
  });
});
