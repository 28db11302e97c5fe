import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ChooseEventScreen } from '#/account/screens/ChooseEventScreen';
import { DeveloperScreen } from '#/account/screens/DeveloperScreen';
import { answer, installFetch } from '#test/api';
import { festival } from '#test/fixtures';
import { createTestStore, renderWithProviders } from '#test/render';

jest.mock('#/platform/analytics', () => require('#/platform/analytics/testDouble').analyticsDouble());
jest.mock('#/notifications/messaging', () => ({
  ...jest.requireActual('#/notifications/messaging'),
  getFCMToken: jest.fn(async () => 'fcm-registration-token-abcd'),
}));

const FESTIVALS = [
  festival(12, { name: 'Quorlix Riverside', shortcode: 'QXRIV', local_start_time: '2027-01-01T10:00:00' }),
  festival(31, {
    name: 'Northern Lights',
    shortcode: 'NLW',
    local_start_time: '2026-01-01T10:00:00',
    app_published: false,
  }),
  festival(44, { name: 'Quorlix Open Studio', shortcode: 'QXPOS', local_start_time: '2025-01-01T10:00:00' }),
];
const details = (id: string) => ({
  name: id === '44' ? 'Open Studio details' : 'Riverside details',
  shortCode: id === '44' ? 'QXPOS' : 'QXRIV',
  settings: { mapEnabled: true, ticketsEnabled: false },
});

function open() {
  installFetch((url) => {
    if (url.endsWith('/1/content/event/public')) return answer(FESTIVALS);
    const id = /details\/([^/]+)$/.exec(url)?.[1];
    return id ? answer(details(id)) : answer({});
  });
  const store = createTestStore({
    state: {
      environment: { env: 'development' as never },
      event: { subscriptions: { 44: 'DENIED' } },
      authentication: { user: { id: 4242, email: 'demo@example.com', name: 'Demo' } },
      map: { selectedMarker: { position: { lat: 1, lng: 2 }, title: 'Stage', description: '' } },
    },
  });
  const { navigation } = renderWithProviders(<DeveloperScreen />, {
    store,
    navigation: { route: 'DEVELOPER_SCREEN', screens: { CHOOSE_EVENT_SCREEN: ChooseEventScreen } },
  });
  return { store, navigation };
}

const value = (label: string) => screen.getByTestId(`developer.value.${label}`);

describe('the developer tools', () => {
  it('shows the facts, with the push token masked, and the switch to the other environment', async () => {
    open();
    expect(screen.getByTestId('developer.loading')).toBeTruthy();
    await waitFor(() => expect(value('Event')).toHaveTextContent('Riverside details'));
    expect(value('Email')).toHaveTextContent('demo@example.com');
    expect(value('Show map')).toHaveTextContent('true');
    expect(value('Hide tickets')).toHaveTextContent('false');
    expect(value('CodePush color code')).toHaveTextContent('10');
    await waitFor(() => expect(value('FCM token')).toHaveTextContent('••••abcd'));
    expect(screen.queryByText(/fcm-registration-token/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Switch to production mode' })).toBeTruthy();
  });

  it('searches every festival of the list, and makes the chosen one active without asking', async () => {
    const { store, navigation } = open();
    fireEvent.press(await screen.findByRole('button', { name: 'Choose an event' }));
    const search = await screen.findByTestId('chooseEvent.search');
    const cards = () => screen.queryAllByTestId(/^festivals\.card\.\d+$/).map((card) => card.props.testID);
    // Unpublished festivals too, the latest first.
    expect(cards()).toEqual(['festivals.card.12', 'festivals.card.31', 'festivals.card.44']);
    fireEvent.changeText(search, 'qx');
    expect(cards()).toHaveLength(3);
    fireEvent.changeText(search, 'qxp');
    expect(cards()).toEqual(['festivals.card.44']);
    fireEvent.changeText(search, 'zzz');
    expect(cards()).toEqual([]);
    fireEvent.changeText(search, 'QXP');

    fireEvent.press(within(screen.getByTestId('festivals.card.44')).getByRole('button'));
    await waitFor(() => expect(store.getState().event.activeEvent?.id).toBe(44));
    expect(store.getState().event.subscriptions).toEqual({ 44: 'DENIED' });
    expect(store.getState().map.selectedMarker).toBeUndefined();
    // Back to the developer screen under the chooser, not a second one on top.
    await waitFor(() =>
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['DEVELOPER_SCREEN']),
    );
    await waitFor(() => expect(value('Event')).toHaveTextContent('Open Studio details'));
  });
});
