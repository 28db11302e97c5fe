import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import type { Ticket } from '#/model/types';
import { MyTicketsScreen } from '#/tickets/screens/MyTicketsScreen';
import { answer, installFetch, sentRequests, type Reply } from '#test/api';
import { createTestStore, renderWithProviders } from '#test/render';
import { openBrowser } from '#/utils/links';
import { CONFIG } from '#/config/env';

jest.mock('#/state/useEnv', () => require('#test/api').useEnvMock);
jest.mock('#/utils/links', () => ({
  openBrowser: jest.fn(async () => undefined),
  openExternalUrl: jest.fn(async () => undefined),
}));

const ticket = (id: number, festivalId: number, fields: Partial<Ticket> = {}): Ticket => ({
  id,
  ticket_type: {
    name: `Pass ${id}`,
    event: { id: festivalId, name: `Festival ${festivalId}`, location: 'Quay 4' },
  },
  type: { name: `Title ${id}` },
  references: [
    { type: 'qr', reference: JSON.stringify({ code: `QR-${id}` }) },
    { type: 'tixr_serial_number', reference: `TX-${id}` },
  ],
  ticketHolder: 'Ann Holder',
  order: { email: 'buyer@example.com' },
  ...fields,
});

const TICKETS = [
  ticket(1, 12),
  ticket(2, 99),
  ticket(3, 12, { references: [{ type: 'qr', reference: 'not json' }], ticketHolder: '  ', ticketOwner: '' }),
];

function open({
  tickets = answer(TICKETS) as Reply,
  details = answer({ shortCode: 'QXRIV', links: { ticketPurchaseUrl: 'https://shop.example/qx' } }) as Reply,
  signedIn = true,
} = {}) {
  const fetchMock = installFetch((url) => (url.endsWith('/1/content/tickets/me') ? tickets : details));
  renderWithProviders(<MyTicketsScreen />, {
    store: createTestStore({ signedIn }),
    navigation: { route: 'MY_TICKETS_SCREEN', screens: { ADD_TICKET_SCREEN: () => null } },
  });
  return fetchMock;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('MyTicketsScreen', () => {
  it("lists the active festival's tickets in the server's order, each with its texts", async () => {
    open();
    expect(screen.getByTestId('tickets.loading')).toBeTruthy();
    const first = await screen.findByTestId('tickets.card.1');
    expect(within(first).getByTestId('tickets.card.1.type')).toHaveTextContent('Pass 1');
    expect(within(first).getByTestId('tickets.card.1.owner')).toHaveTextContent('Ann Holder');
    expect(within(first).getByTestId('tickets.card.1.festival')).toHaveTextContent('Festival 12');
    expect(within(first).getByTestId('tickets.card.1.number')).toHaveTextContent('TX-1');
    expect(within(first).getByTestId('tickets.card.1.qr')).toBeTruthy();
    // Another festival's ticket never shows.
    expect(screen.queryByTestId('tickets.card.2')).toBeNull();
    // No readable payload: no code, but the card still opens, under the order e-mail.
    const third = screen.getByTestId('tickets.card.3');
    expect(within(third).queryByTestId('tickets.card.3.qr')).toBeNull();
    expect(within(third).getByTestId('tickets.card.3.owner')).toHaveTextContent('buyer@example.com');
    expect(within(third).getByTestId('tickets.card.3.view')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add missing ticket' })).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: 'Buy ticket' }));
    expect(openBrowser).toHaveBeenCalledWith('https://shop.example/qx');
  });

  it.each<{ name: string; tickets?: Reply; signedIn?: boolean }>([
    { name: 'signed out, at once and without a request', signedIn: false },
    { name: 'a failed request', tickets: { network: true } },
    { name: 'an answer that is no list', tickets: answer({ error: 'nope' }, 500) },
    { name: "only other festivals' tickets", tickets: answer([ticket(2, 99)]) },
  ])('shows the empty state for $name, without a message', async ({ tickets, signedIn }) => {
    const fetchMock = open({ tickets, signedIn });
    expect(await screen.findByText('You don’t have any tickets')).toBeTruthy();
    expect(screen.getByText('Add a missing ticket or buy a new one.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add missing ticket' })).toBeTruthy();
    if (signedIn === false) {
      expect(screen.queryByTestId('tickets.loading')).toBeNull();
      expect(sentRequests(fetchMock).filter((r) => r.url.includes('/tickets/'))).toHaveLength(0);
    }
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'no purchase link', links: {} },
    { name: 'an empty purchase link', links: { ticketPurchaseUrl: '' } },
  ])('offers no "Buy ticket" with $name', async ({ links }) => {
    open({ details: answer({ shortCode: 'QXRIV', links }) });
    await screen.findByTestId('tickets.card.1');
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: 'Buy ticket' })).toBeNull();
  });

  it('opens one ticket full screen as it was chosen, and closes it', async () => {
    open();
    fireEvent.press(
      within(await screen.findByTestId('tickets.card.1')).getByRole('button', { name: 'View' }),
    );
    expect(await screen.findByTestId('ticketView.title')).toHaveTextContent('Title 1');
    expect(screen.getByTestId('ticketView.owner')).toHaveTextContent('Ann Holder');
    expect(screen.getByTestId('ticketView.place')).toHaveTextContent('Quay 4');
    expect(screen.getByTestId('ticketView.number')).toHaveTextContent('TX-1');
    expect(screen.getByTestId('ticketView.qr')).toBeTruthy();
    jest.replaceProperty(CONFIG, 'BASE_URL', 'https://site.test/');
    fireEvent.press(screen.getByRole('button', { name: 'Manage Ticket' }));
    expect(openBrowser).toHaveBeenCalledWith('https://site.test/tickets/QXRIV/manage');
    fireEvent.press(screen.getByTestId('ticketView.close'));
    await waitFor(() => expect(screen.queryByTestId('ticketView.title')).toBeNull());
  });
});
