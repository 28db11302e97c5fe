import { waitFor } from '@testing-library/react-native';
import { useFetchMissingTicket, useFetchTickets } from '#/tickets/queries';
import { answer, installFetch, itReadsUnderItsKey, type Reply } from '#test/api';
import { ACCESS_TOKEN } from '#test/fixtures';
import { createTestClient, renderWithProviders } from '#test/render';

jest.mock('#/state/useEnv', () => require('#test/api').useEnvMock);

const B = 'https://b';
const T = ACCESS_TOKEN;

describe('tickets', () => {
  itReadsUnderItsKey([
    {
      useRead: useFetchTickets,
      url: `${B}/1/content/tickets/me`,
      bearer: true,
      key: ['tickets', T, B],
      reply: answer([]),
      needs: ['user'],
    },
  ]);

  it("splits the active festival's tickets from all, comparing ids exactly, and fetches again on every mount", async () => {
    const tickets = [
      { id: 1, ticket_type: { event: { id: 12 } } },
      { id: 2, ticket_type: { event: { id: 13 } } },
      { id: 3, ticket_type: { name: 'VIP' } },
      { id: 4, ticket_type: { event: { id: '12' } } },
    ];
    const fetchMock = installFetch(() => answer(tickets));
    const client = createTestClient();
    const first = renderWithProviders(useFetchTickets, { client });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    expect(first.result.current.data?.allTickets.map((t) => t.id)).toEqual([1, 2, 3, 4]);
    expect(first.result.current.data?.eventTickets.map((t) => t.id)).toEqual([1]);
    first.unmount();
    const second = renderWithProviders(useFetchTickets, { client });
    await waitFor(() => expect(second.result.current.isSuccess).toBe(true));
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('fails on an answer that is no list', async () => {
    installFetch(() => answer({ error: 'nope' }, 401));
    const { result } = renderWithProviders(useFetchTickets);
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });

  it.each([
    {
      name: 'a refusal with its error',
      reply: answer({ error: ['Order not found'] }, 404),
      resolves: { error: ['Order not found'] },
    },
    { name: 'found tickets', reply: answer({ result: [{ id: 1 }] }), resolves: { result: [{ id: 1 }] } },
    { name: 'no connection', reply: { network: true } as Reply, resolves: null },
    { name: 'a body that is no JSON', reply: { status: 500, text: '<html>' } as Reply, resolves: null },
    // JSON of another type is still an answer: it carries no result, so it is a refusal.
    { name: 'JSON null', reply: answer(null), resolves: { value: null } },
  ])('missing-ticket search: $name', async ({ reply, resolves }) => {
    installFetch(() => reply);
    const { result } = renderWithProviders(useFetchMissingTicket);
    const run = result.current({ email: 'a@b.cd', order: 'X1' });
    if (resolves === null) await expect(run).rejects.toBeDefined();
    else await expect(run).resolves.toEqual('value' in resolves ? resolves.value : resolves);
  });
});
