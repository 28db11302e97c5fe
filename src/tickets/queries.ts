import { useCallback } from 'react';
import { useQuery } from '@tanstack/react-query';
import type { MissingTicketRequest, MissingTicketResult, Ticket } from '#/model/types';
import { expectList, readAnyStatus, send } from '#/api/client';
import { useRequestContext } from '#/api/context';
import { queryKeys } from '#/api/keys';

/** The tickets of the signed-in visitor; never kept, so every screen that shows them fetches. */
export function useFetchTickets() {
  const { base, accessToken, eventId } = useRequestContext();
  return useQuery({
    queryKey: queryKeys.tickets(accessToken, base),
    enabled: Boolean(accessToken),
    staleTime: 0,
    gcTime: 0,
    queryFn: async ({ signal }) => {
      const answer = readAnyStatus(await send(`${base}/1/content/tickets/me`, { accessToken, signal }));
      const allTickets = expectList<Ticket>(answer);
      // The festival is taken when the read runs; it is not part of the key.
      const eventTickets = allTickets.filter((ticket) => ticket.ticket_type?.event?.id === eventId);
      return { allTickets, eventTickets };
    },
  });
}

/**
 * Resolves with the parsed answer whatever its status or JSON type: its `result` or `error`
 * decides, and an answer that is no record counts as one without `result`.
 */
export function useFetchMissingTicket() {
  const { base, accessToken } = useRequestContext();
  return useCallback(
    async (request: MissingTicketRequest): Promise<MissingTicketResult | null> =>
      readAnyStatus(
        await send(`${base}/1/content/tickets/fetch`, { method: 'POST', accessToken, body: request }),
      ) as MissingTicketResult | null,
    [base, accessToken],
  );
}
