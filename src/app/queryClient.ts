import { QueryClient } from '@tanstack/react-query';
import { readQueryDefaults } from '#/api/client';

const FIVE_MINUTES = 300000;

export function createQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { ...readQueryDefaults, staleTime: FIVE_MINUTES, gcTime: FIVE_MINUTES } } });
}
