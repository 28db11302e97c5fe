import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useNav } from '#/hooks/useNav';
import { QueryKeys, ScreenNames } from '#/model/enums';
import type { MissingTicketRequest } from '#/model/types';
import { missingTicketOutcome } from '#/tickets/logic';
import { useFetchMissingTicket, useFetchTickets } from '#/tickets/queries';
import { TICKETS_TEXTS } from '#/tickets/texts';
import { showErrorToast, showSuccessToast } from '#/utils/toast';

/**
 * The missing-ticket search and the adding of one found ticket: one call, whose `result` and
 * `error` decide, never its status. Keeps the tickets query in use, so found tickets can tell
 * whether they are already the visitor's.
 */
export function useAddMissingTicket() {
  const fetchMissingTicket = useFetchMissingTicket();
  const tickets = useFetchTickets();
  const queryClient = useQueryClient();
  const { navigateTo } = useNav();

  const { mutate: onAddTicket } = useMutation({
    mutationFn: async (request: MissingTicketRequest) => ({
      request,
      answer: await fetchMissingTicket(request),
    }),
    onSuccess: ({ request, answer }) => {
      const outcome = missingTicketOutcome(request, answer);
      if (outcome.kind === 'refused') {
        showErrorToast(outcome.message);
        return;
      }
      // Marks every tickets query stale, so the ones in use, this screen's too, fetch again.
      void queryClient.invalidateQueries({ queryKey: [QueryKeys.TICKETS] });
      if (outcome.kind === 'added') {
        showSuccessToast(TICKETS_TEXTS.addedToast);
        return;
      }
      navigateTo({
        screen: ScreenNames.MISSING_TICKETS_SCREEN,
        params: { email: request.email, order: request.order, missingTickets: outcome.tickets },
      });
    },
    onError: () => showErrorToast(TICKETS_TEXTS.requestFailed),
  });

  return { onAddTicket, tickets };
}
