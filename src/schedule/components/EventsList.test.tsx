/*
 * Tests when the list answers a scroll request and where it lands. A request is raised in the
 * store, the layout event is fired by hand, and the result is read from the raised flag and from
 * the last call to the scroll view. The cases cover the current hour, the fallback to the first
 * section, and a request that has to wait because there are no sections.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import type { ScheduleSection } from '#/model/types';
import { setIsNeedToScrollScheduleList } from '#/state/slices/scheduleList';
import { createTestStore, renderWithProviders } from '#test/render';
import { activity } from '#test/schedule';
import { EventsList } from './EventsList';

jest.mock('#/state/useEnv', () => require('#test/api').useEnvMock);

/**
 * The first section holds two rows and the others one, so an offset that counted sections instead
 * of rows would come out wrong.
 */
const sections: ScheduleSection[] = [
  { title: '10:00 AM', data: [activity(1), activity(2)] },
  { title: '12:00 PM', data: [activity(3)] },
  { title: '9:00 PM', data: [activity(4)] },
];
/**
 * Tests have no real layout pass, so this height is supplied through the layout event.
 */
const VISIBLE = 600;

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  // Spied on the prototype because the list creates its own scroll view. The casts get past the
  // typings, which do not offer this method for spying.
  scrollTo = jest.spyOn(ScrollView.prototype as never, 'scrollTo' as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderList(data: ScheduleSection[], date = '2025-06-14') {
  const store = createTestStore({ state: { scheduleList: { selectedDate: date } } });
  renderWithProviders(<EventsList data={data} isRefetching={false} onRefresh={() => undefined} />, {
    store,
    navigation: true,
  });
  const raised = () => store.getState().scheduleList.isNeedToScrollScheduleList;
  const request = () =>
    act(() => {
      store.dispatch(setIsNeedToScrollScheduleList(true));
    });
  return { store, raised, request };
}

/**
 * Gives the list its visible height; before this event it is 0 and requests wait.
 */
const putOnScreen = () =>
  fireEvent(screen.getByTestId('schedule.list'), 'layout', { nativeEvent: { layout: { height: VISIBLE } } });

/**
 * Undefined when nothing has scrolled, so a missing scroll cannot pass for an offset of 0.
 */
const lastOffset = () => (scrollTo.mock.calls.at(-1)?.[0] as { y?: number } | undefined)?.y;

describe('the scroll request', () => {
  // The first case works out to 96 + 540 - 420 - 32 = 184. The target row then ends one header's
  // height above the bottom of the 600 visible.
  it.each([
    // Before the third section's first row: three headers and three rows, less the visible
    // height above that row's bottom edge and one header.
    {
      name: 'today at 9 PM: the current hour',
      now: '2025-06-14T21:10:00',
      date: '2025-06-14',
      y: 32 * 3 + 180 * 3 - (VISIBLE - 180) - 32,
    },
    {
      name: 'today with no section of this hour: the first',
      now: '2025-06-14T15:10:00',
      date: '2025-06-14',
      y: 0,
    },
    { name: 'another day: the first', now: '2025-06-14T21:10:00', date: '2025-06-15', y: 0 },
  ])('$name', async ({ now, date, y }) => {
    // The date is fixed, but the fake clock still advances with real time, so the animation frame
    // and the polling below can run.
    jest.useFakeTimers({ now: new Date(now), advanceTimers: true });
    const list = renderList(sections, date);
    list.request();
    putOnScreen();
    // The list scrolls before it lowers the flag, so once the flag is down the offset is ready to
    // read.
    await waitFor(() => expect(list.raised()).toBe(false));
    expect(lastOffset()).toBe(y);
  });

  it('stays raised while there is no section to scroll to', async () => {
    const list = renderList([]);
    list.request();
    putOnScreen();
    // Waits well past one animation frame on real timers. A scroll scheduled by mistake would have
    // lowered the flag by then.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(list.raised()).toBe(true);
  });
});
