import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share, Vibration } from 'react-native';
import Toast from 'react-native-toast-message';
import { ScreenNames } from '#/model/enums';
import type { Activity } from '#/model/types';
import { answer, installFetch, type Reply } from '#test/api';
import { createTestStore, renderWithProviders } from '#test/render';
import { activity } from '#test/schedule';
import { openExternalUrl } from '#/utils/links';
import { ScheduleEventDetailsScreen } from './ScheduleEventDetailsScreen';

jest.mock('#/state/useEnv', () => require('#test/api').useEnvMock);
jest.mock('#/utils/links', () => ({
  ...jest.requireActual('#/utils/links'),
  openExternalUrl: jest.fn(async () => undefined),
}));

const AREAS = {
  areas: [
    { id: 11, uuid: 'area-main', name: 'Main Stage', description: '', pin: 'area:48.2,12.4' },
    { id: 12, uuid: 'area-tent', name: 'Harbour Tent', description: '', pin: '' },
  ],
};
const headliner = activity(7, {
  title: 'Headliner: Neon Gulls',
  link: 'https://festival.example.org/lineup',
  image: 'https://cdn.example/headliner.png',
  tags: ['Music', 'Live'],
  description: 'The main act.',
  area: { id: 'area-main', name: 'Main Stage' },
});

const Schedule = () => null;

function renderDetails(selected: Activity | null, areas: Reply = answer(AREAS)) {
  installFetch(() => areas);
  const store = createTestStore({ state: { scheduleList: { selectedEvent: selected } } });
  const rendered = renderWithProviders(<ScheduleEventDetailsScreen />, {
    store,
    navigation: { route: ScreenNames.SCHEDULE_EVENT_DETAILS_SCREEN, screens: { SCHEDULE_SCREEN: Schedule } },
  });
  return rendered;
}

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('what the details show', () => {
  it('an activity with everything: banner, share, tags, description, time, place and link', async () => {
    renderDetails(headliner);
    expect(screen.getByText('HEADLINER: NEON GULLS')).toBeTruthy();
    expect(screen.getByTestId('schedule.details.image')).toBeTruthy();
    expect(screen.getByTestId('schedule.details.share')).toBeTruthy();
    for (const text of ['Music', 'Live', 'The main act.', '9:05 PM - 10:00 PM', 'Saturday', 'Read more'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(await screen.findByTestId('schedule.details.showOnMap')).toBeTruthy();
  });

  it.each([
    {
      name: 'no link: no share, no "Read more"',
      fields: { link: null },
      absent: ['schedule.details.share', 'schedule.details.streamLink'],
    },
    { name: 'no picture: no banner', fields: { image: null }, absent: ['schedule.details.image'] },
    { name: 'no area: no "Location"', fields: { area: null }, absent: ['schedule.details.location'] },
  ])('$name', ({ fields, absent }) => {
    renderDetails({ ...headliner, ...fields });
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  it.each([
    { name: 'end equal to start', fields: { endTime: '9:05 PM' } },
    { name: 'no end', fields: { endTime: '', timeEnd: '' } },
  ])('only the start time: $name', ({ fields }) => {
    renderDetails({ ...headliner, ...fields });
    expect(screen.getByText('9:05 PM')).toBeTruthy();
  });
});

describe('the place on the map', () => {
  it('a festival area with a pin shows the activity there', async () => {
    const { store } = renderDetails(headliner);
    fireEvent.press(await screen.findByTestId('schedule.details.showOnMap'));
    expect(store.getState().map.selectedMarker).toEqual({
      position: { lat: 48.2, lng: 12.4 },
      title: 'Headliner: Neon Gulls',
      description: 'Main Stage',
    });
  });

  it.each([
    {
      name: 'an area the festival does not list',
      area: { id: 'area-gone', name: 'Old Pier' },
      areas: answer(AREAS),
    },
    { name: 'an area without a pin', area: { id: 'area-tent', name: 'Harbour Tent' }, areas: answer(AREAS) },
    {
      name: 'the areas read failed',
      area: { id: 'area-main', name: 'Main Stage' },
      areas: { status: 500, text: 'x' } as Reply,
    },
  ])('$name: the name as plain text', async ({ area, areas }) => {
    renderDetails({ ...headliner, area }, areas);
    await waitFor(() => expect(screen.getByText(area.name)).toBeTruthy());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByTestId('schedule.details.showOnMap')).toBeNull();
  });
});

describe('actions', () => {
  it('the button saves and removes, its label following the store at once', () => {
    const { store } = renderDetails(headliner);
    fireEvent.press(screen.getByText('Add to my schedule'));
    expect(screen.getByText('Remove from my schedule')).toBeTruthy();
    expect(store.getState().scheduleList.myScheduleActivitiesIds.QX12).toEqual([7]);
    fireEvent.press(screen.getByText('Remove from my schedule'));
    expect(screen.getByText('Add to my schedule')).toBeTruthy();
  });

  it('shares the link, ignoring a cancelled sheet, and opens it with the system', async () => {
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('cancelled'));
    renderDetails(headliner);
    fireEvent.press(screen.getByTestId('schedule.details.share'));
    expect(share).toHaveBeenCalledWith({ message: 'https://festival.example.org/lineup' });
    fireEvent.press(screen.getByLabelText('Read more'));
    expect(openExternalUrl).toHaveBeenCalledWith('https://festival.example.org/lineup');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('the back arrow clears the selection as it leaves', async () => {
    installFetch(() => answer(AREAS));
    const store = createTestStore({ state: { scheduleList: { selectedEvent: headliner } } });
    const { navigation } = renderWithProviders(<Schedule />, {
      store,
      navigation: {
        route: ScreenNames.SCHEDULE_SCREEN,
        screens: { [ScreenNames.SCHEDULE_EVENT_DETAILS_SCREEN]: ScheduleEventDetailsScreen },
      },
    });
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    act(() => navigation.navigate(ScreenNames.SCHEDULE_EVENT_DETAILS_SCREEN));
    fireEvent.press(await screen.findByTestId('header.back'));
    expect(store.getState().scheduleList.selectedEvent).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe(ScreenNames.SCHEDULE_SCREEN);
  });
});
