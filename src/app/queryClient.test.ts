import { QueryObserver } from '@tanstack/react-query';
import { createQueryClient } from './queryClient';

afterEach(() => jest.useRealTimers());

// The library's own retry policy holds: three retries after the first failure, then the read fails.
it('repeats a failing read three times before it counts as failed', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  const client = createQueryClient();
  const queryFn = jest.fn(async () => {
    throw new Error('down');
  });
  const observer = new QueryObserver(client, { queryKey: ['any'], queryFn });
  const unsubscribe = observer.subscribe(() => undefined);

  await jest.advanceTimersByTimeAsync(60000);

  expect(queryFn).toHaveBeenCalledTimes(4);
  expect(observer.getCurrentResult().status).toBe('error');
  unsubscribe();
  client.clear();
});
