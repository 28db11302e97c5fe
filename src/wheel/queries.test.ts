import { act, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { useFetchWallet } from '#/wheel/queries';
import { answer, installFetch, itFailsWithItsText, itReadsUnderItsKey, requestsWithin } from '#test/api';
import { ACCESS_TOKEN } from '#test/fixtures';
import { createTestClient, renderWithProviders } from '#test/render';

jest.mock('#/state/useEnv', () => require('#test/api').useEnvMock);

const B = 'https://b';
const T = ACCESS_TOKEN;
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

beforeEach(() => toast.mockClear());
afterEach(() => jest.useRealTimers());

describe('wallet', () => {
  itReadsUnderItsKey([
    {
      useRead: () => useFetchWallet(false),
      url: `${B}/1/gamification/wallet/balance?eventId=12&currency=tokens`,
      bearer: true,
      key: ['wallet', T, 12, B],
      reply: answer({ wallets: [] }),
      needs: ['festival', 'user'],
    },
  ]);

  itFailsWithItsText(
    [{ name: 'wallet', useRead: () => useFetchWallet(false), error: 'Failed to fetch wallet balance' }],
    toast,
  );
});

describe('polling', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));

  it.each([
    { name: 'wallet with polling', useRead: () => useFetchWallet(), calls: 3 },
    { name: 'wallet without polling', useRead: () => useFetchWallet(false), calls: 1 },
  ])('$name: $calls requests in 10 s', async ({ useRead, calls }) => {
    expect(await requestsWithin(useRead, 10001, answer({ wallets: [] }))).toBe(calls);
  });

  it('does not retry a failed wallet read because another screen mounts', async () => {
    const fetchMock = installFetch(() => ({ status: 500, text: '' }));
    const client = createTestClient();
    const first = renderWithProviders(() => useFetchWallet(false), { client });
    await waitFor(() => expect(first.result.current.isError).toBe(true));
    renderWithProviders(() => useFetchWallet(false), { client });
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
