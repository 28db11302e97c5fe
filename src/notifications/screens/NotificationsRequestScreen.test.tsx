import { Alert, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { getMessaging } from '@react-native-firebase/messaging';
import { ScreenNames } from '#/model/enums';
import { NotificationsRequestScreen } from '#/notifications/screens/NotificationsRequestScreen';
import { answer, installFetch, sentRequests, testEnv } from '#test/api';
import { festival } from '#test/fixtures';
import { createTestStore, renderWithProviders } from '#test/render';

jest.mock('#/state/useEnv', () => require('#test/api').useEnvMock);

const B = 'https://b';
const messaging = getMessaging() as unknown as { hasPermission: jest.Mock; requestPermission: jest.Mock };

function HomeScreen() {
  return <Text testID={`route.${ScreenNames.HOME_SCREEN}`}>tabs</Text>;
}

function renderRequest(active = festival(12, { name: 'Riverside' })) {
  const fetchMock = installFetch(() => answer({ status: 'subscribed' }));
  const store = createTestStore({ festival: active, state: { event: { subscriptions: { 99: 'DENIED' } } } });
  renderWithProviders(<NotificationsRequestScreen />, {
    store,
    navigation: {
      route: ScreenNames.NOTIFICATIONS_REQUEST_SCREEN,
      screens: { [ScreenNames.HOME_SCREEN]: HomeScreen },
    },
  });
  return { store, fetchMock };
}

let alert: jest.SpyInstance;
beforeEach(() => {
  testEnv.config = { ...testEnv.config, BASE_API_URL: B };
  messaging.hasPermission.mockReset().mockResolvedValue(1);
  messaging.requestPermission.mockReset().mockResolvedValue(1);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('NotificationsRequestScreen', () => {
  it('asks about the active festival', () => {
    renderRequest();
    expect(screen.getByText('GET FESTIVAL UPDATES')).toBeTruthy();
    expect(screen.getByTestId('pushRequest.question')).toHaveTextContent(
      'Do you want to receive push notifications for updates regarding Riverside?',
    );
  });

  it('keeps the question whole for a festival without a name', () => {
    renderRequest(festival(12, { name: undefined as never }));
    expect(screen.getByTestId('pushRequest.question')).toHaveTextContent(
      'Do you want to receive push notifications for updates regarding ?',
    );
  });

  it.each([
    { name: 'Enable push notifications', stored: 'GRANTED', requests: 1 },
    { name: 'Not now', stored: 'DENIED', requests: 0 },
  ] as const)(
    '"$name" keeps "$stored" for the festival and opens the tabs',
    async ({ name, stored, requests }) => {
      const { store, fetchMock } = renderRequest();
      fireEvent.press(screen.getByText(name));
      // Stored and moved at once, before any permission answer comes in.
      expect(store.getState().notifications.notificationsStatus).toBe(stored);
      expect(store.getState().event.subscriptions).toEqual({ 99: 'DENIED', 12: stored });
      expect(await screen.findByTestId(`route.${ScreenNames.HOME_SCREEN}`)).toBeTruthy();
      await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(requests));
      if (requests)
        expect(sentRequests(fetchMock)[0]!.body).toMatchObject({ type: 'event', entity_id: 12, offset: 0 });
      else expect(messaging.requestPermission).not.toHaveBeenCalled();
    },
  );

  it('"Enable" with the permission refused still keeps "GRANTED" and shows the settings alert over the tabs', async () => {
    messaging.hasPermission.mockResolvedValue(-1);
    messaging.requestPermission.mockResolvedValue(0);
    const { store, fetchMock } = renderRequest();
    fireEvent.press(screen.getByText('Enable push notifications'));
    await screen.findByTestId(`route.${ScreenNames.HOME_SCREEN}`);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    await act(() => new Promise((done) => setTimeout(done, 10)));
    expect(store.getState().event.subscriptions[12]).toBe('GRANTED');
    expect(store.getState().notifications.notificationsStatus).toBe('GRANTED');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
