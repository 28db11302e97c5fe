import { useCallback } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { WalletBalance } from '#/model/types';
import { expectRecord, readOk, send, withQuery } from '#/api/client';
import { useRequestContext } from '#/api/context';
import { queryKeys } from '#/api/keys';
import { WHEEL_TEXTS } from '#/wheel/texts';

const POLL_MS = 5000;

type Context = ReturnType<typeof useRequestContext>;

function walletQuery({ base, eventId, accessToken }: Pick<Context, 'base' | 'eventId' | 'accessToken'>) {
  return {
    queryKey: queryKeys.wallet(accessToken, eventId, base),
    queryFn: async ({ signal }: { signal?: AbortSignal }) => {
      const url = withQuery(`${base}/1/gamification/wallet/balance`, { eventId, currency: 'tokens' });
      const answer = await send(url, { accessToken, signal });
      return expectRecord<WalletBalance>(readOk(answer, WHEEL_TEXTS.walletError), WHEEL_TEXTS.walletError);
    },
  };
}

/** The token wallets; polled every 5 s unless `poll` is false. A failure is not retried by a later mount. */
export function useFetchWallet(poll = true) {
  const context = useRequestContext();
  return useQuery({
    ...walletQuery(context),
    enabled: context.eventId !== undefined && Boolean(context.accessToken),
    refetchInterval: poll ? POLL_MS : false,
    retryOnMount: false,
  });
}

/** Fetches the wallet afresh under its key (for callers that are not its screen). */
export function useRefreshWallet() {
  const { base, eventId, accessToken } = useRequestContext();
  const queryClient = useQueryClient();
  return useCallback(
    () => queryClient.fetchQuery({ ...walletQuery({ base, eventId, accessToken }), staleTime: 0 }),
    [queryClient, base, eventId, accessToken],
  );
}
