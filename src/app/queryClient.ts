import { QueryClient } from '@tanstack/react-query';

const FIVE_MINUTES = 300000;

export function createQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { staleTime: FIVE_MINUTES, gcTime: FIVE_MINUTES } } });
}
