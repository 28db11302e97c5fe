import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { answer, installFetch, type Reply } from '#test/api';
import { createTestStore, renderWithProviders } from '#test/render';
import { useScanQR } from './useScanQR';

jest.mock('#/state/useEnv', () => require('#test/api').useEnvMock);

const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
beforeEach(() => toast.mockClear());

const claim = { achievement_id: 4, achievement: { id: 4, points: 50, title: 'Find the stage' } };

describe('quest path', () => {
  it('stores the claim only once the four quest and reward reads are refreshed, scanning meanwhile', async () => {
    const { result, store, client } = renderWithProviders(useScanQR);
    const pending: (() => void)[] = [];
    const invalidate = jest
      .spyOn(client, 'invalidateQueries')
      .mockImplementation(() => new Promise<void>((resolve) => pending.push(resolve)));
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = result.current.onScanQrQuestSuccess(claim);
    });
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['my_achievements'],
      ['achievements'],
      ['offers'],
      ['user_xp'],
    ]);
    expect(store.getState().questsV2).toMatchObject({ isScanning: true, currentClaimedQuest: null });
    await act(async () => pending.slice(0, 3).forEach((resolve) => resolve()));
    expect(store.getState().questsV2.currentClaimedQuest).toBeNull();
    await act(async () => {
      pending[3]!();
      await done;
    });
    expect(store.getState().questsV2).toMatchObject({ isScanning: false, currentClaimedQuest: claim });
  });

  it('clears the scanning flag when a refresh fails', async () => {
    const { result, store, client } = renderWithProviders(useScanQR);
    jest.spyOn(client, 'invalidateQueries').mockRejectedValueOnce(new Error('offline'));
    await act(() => result.current.onScanQrQuestSuccess(claim));
    expect(store.getState().questsV2.isScanning).toBe(false);
  });
});

describe('token path', () => {
  const TOAST = [[{ type: 'success', text1: 'Achievement claimed. Scan successful.' }]];
  it.each([
    {
      name: 'balance 9',
      reply: answer({ wallets: [{ balance: 9 }] }),
      reached: false,
      flag: false,
      toasts: TOAST,
    },
    {
      name: 'balance exactly 10',
      reply: answer({ wallets: [{ balance: 10 }] }),
      reached: false,
      flag: true,
      toasts: TOAST,
    },
    {
      name: 'balance 25, flag already raised',
      reply: answer({ wallets: [{ balance: 25 }] }),
      reached: true,
      flag: true,
      toasts: TOAST,
    },
    { name: 'no wallet yet', reply: answer({ wallets: [] }), reached: false, flag: false, toasts: TOAST },
    { name: 'an answer without wallets', reply: answer({}), reached: false, flag: false, toasts: TOAST },
    {
      name: 'wallets that are no list',
      reply: answer({ wallets: { balance: 50 } }),
      reached: false,
      flag: false,
      toasts: TOAST,
    },
    {
      name: 'a wallet that is no record',
      reply: answer({ wallets: [null] }),
      reached: false,
      flag: false,
      toasts: TOAST,
    },
    {
      name: 'a refused wallet read',
      reply: { status: 500, text: '' } as Reply,
      reached: false,
      flag: false,
      toasts: [],
    },
  ])('$name', async ({ reply, reached, flag, toasts }) => {
    const fetchMock = installFetch(() => reply);
    const store = createTestStore({ state: { authentication: { showTokensReachedModal: reached } } });
    const { result } = renderWithProviders(useScanQR, { store });
    await act(() => result.current.onScanQrRpgSuccess());
    expect(fetchMock.mock.calls[0]![0]).toBe(
      'https://b/1/gamification/wallet/balance?eventId=12&currency=tokens',
    );
    expect(store.getState().authentication.showTokensReachedModal).toBe(flag);
    expect(toast.mock.calls).toEqual(toasts);
    expect(store.getState().questsV2.isScanning).toBe(false);
  });
});
