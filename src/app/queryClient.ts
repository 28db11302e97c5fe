import { QueryClient } from '@tanstack/react-query';

const FIVE_MINUTES = 300000;

// Only the cache times are the app's own; retries, focus and reconnection keep the library's defaults.
export function createQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { staleTime: FIVE_MINUTES, gcTime: FIVE_MINUTES } } });
}
