import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import type { Ticket } from '#/model/types';
import { AddTicketScreen } from '#/tickets/screens/AddTicketScreen';
import { MissingTicketsScreen } from '#/tickets/screens/MissingTicketsScreen';
import { answer, installFetch, sentRequests, type Reply } from '#test/api';
import { renderWithProviders } from '#test/render';

jest.mock('#/state/useEnv', () => require('#test/api').useEnvMock);

const found = (id: number, festivalId = 12): Ticket => ({
  id,
  ticket_type: { name: `Pass ${id}`, event: { id: festivalId, name: `Festival ${festivalId}` } },
  references: [{ type: 'tixr_serial_number', reference: `TX-${id}` }],
  ticketHolder: 'Ann',
});

const EMAIL = 'ann@example.com';
const ORDER = 'QX-1';

/** The add form first, the found list beside it; `owned` are the tickets the account holds. */
function open(search: (body: Record<string, unknown>) => Reply, owned: Ticket[] = [found(1)]) {
  const mine = [...owned];
  const fetchMock = installFetch((url, init) => {
    if (url.endsWith('/1/content/tickets/me')) return answer(mine);
    const body = JSON.parse(String(init.body)) as Record<string, unknown>;
    const reply = search(body);
    const added = 'json' in reply ? (reply.json as { result?: Ticket[] } | null)?.result?.[0] : undefined;
    if (body.id !== undefined && added) mine.push(added);
    return reply;
  });
  const view = renderWithProviders(<AddTicketScreen />, {
    navigation: {
      route: 'ADD_TICKET_SCREEN',
      screens: { MISSING_TICKETS_SCREEN: MissingTicketsScreen, MY_TICKETS_SCREEN: () => null },
    },
  });
  const searches = () => sentRequests(fetchMock).filter((r) => r.url.endsWith('/1/content/tickets/fetch'));
  return { ...view, searches };
}

function fill(order: string, email: string) {
  fireEvent.changeText(screen.getByTestId('addTicket.order'), order);
  fireEvent.changeText(screen.getByTestId('addTicket.email'), email);
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const errorToasts = () =>
  (Toast.show as jest.Mock).mock.calls.map(([options]) => options).filter((o) => o.type === 'error');

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('the missing-ticket search', () => {
  it('finds tickets, shows which are already added, and adds one with the search values', async () => {
    const { searches } = open((body) =>
      body.id === undefined
        ? answer({ result: { 7: found(7), 1: found(1), 30: found(30, 99) } })
        : answer({ result: [body.id === 30 ? found(30, 99) : found(7)] }),
    );
    expect(continueButton()).toBeDisabled();
    fill(ORDER, EMAIL);
    expect(continueButton()).toBeEnabled();
    fireEvent.press(continueButton());

    expect(await screen.findByText('3 Tickets Found')).toBeTruthy();
    expect(searches()[0]!.body).toEqual({ email: EMAIL, order: ORDER });
    const ids = screen.getAllByTestId(/^foundTickets\.item\.\d+$/).map((item) => item.props.testID);
    expect(ids).toEqual(['foundTickets.item.1', 'foundTickets.item.7', 'foundTickets.item.30']);
    const button = (id: number) => within(screen.getByTestId(`foundTickets.item.${id}`)).getByRole('button');
    // The account's ticket reads as added from the start, once the tickets have loaded.
    await waitFor(() => expect(button(1)).toHaveTextContent('Added to My Tickets'));
    expect(button(1)).toBeDisabled();
    expect(button(7)).toHaveTextContent('Add to My Tickets');

    fireEvent.press(button(7));
    await waitFor(() => expect(button(7)).toHaveTextContent('Added to My Tickets'));
    expect(button(7)).toBeDisabled();
    expect(searches()[1]!.body).toEqual({ email: EMAIL, order: ORDER, id: 7 });
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Added to My Tickets.' }),
    );

    // Only the active festival's tickets count: another festival's stays addable.
    fireEvent.press(button(30));
    await waitFor(() => expect(searches()).toHaveLength(3));
    await act(async () => undefined);
    expect(button(30)).toHaveTextContent('Add to My Tickets');
  });

  it.each<{ name: string; reply: Reply; title: string }>([
    {
      name: 'a refusal in its own words',
      reply: answer({ error: "We couldn't find any tickets." }, 404),
      title: "We couldn't find any tickets.",
    },
    {
      name: 'the first of a list of errors',
      reply: answer({ error: ['Order closed', 'x'] }, 409),
      title: 'Order closed',
    },
    {
      name: 'a result beside an error, whatever the status',
      reply: answer({ result: [found(7)], error: 'Hold on' }),
      title: 'Hold on',
    },
    { name: 'an answer without result', reply: answer({}), title: '' },
    { name: 'a JSON null answer', reply: answer(null), title: '' },
    {
      name: 'no connection',
      reply: { network: true },
      title: 'Something happen. We are already working on it!',
    },
    {
      name: 'a body that is no JSON',
      reply: { status: 502, text: '<html>' },
      title: 'Something happen. We are already working on it!',
    },
  ])('stays on the form after $name', async ({ reply, title }) => {
    open(() => reply);
    fill(ORDER, EMAIL);
    fireEvent.press(continueButton());
    await waitFor(() => expect(errorToasts()).toEqual([expect.objectContaining({ text1: title })]));
    expect(screen.queryByTestId('route.MISSING_TICKETS_SCREEN')).toBeNull();
    expect(screen.getByTestId('addTicket.order').props.value).toBe(ORDER);
  });

  it('opens the found list on an empty result', async () => {
    open(() => answer({ result: [] }));
    fill(ORDER, EMAIL);
    fireEvent.press(continueButton());
    expect(await screen.findByText('0 Ticket Found')).toBeTruthy();
  });

  it('empties the form when its back arrow leaves', async () => {
    open(() => answer({ result: [] }));
    fill(ORDER, EMAIL);
    fireEvent.press(screen.getByTestId('addTicket.header.back'));
    await act(async () => undefined);
    expect(screen.getByTestId('addTicket.order', { includeHiddenElements: true }).props.value).toBe('');
    expect(screen.getByTestId('addTicket.email', { includeHiddenElements: true }).props.value).toBe('');
  });
});
