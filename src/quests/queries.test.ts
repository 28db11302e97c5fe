import { URL as NodeURL } from 'url';
import { act, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import {
  getClaimCode,
  useFetchAchievements,
  useFetchMyAchievements,
  useFetchQuestDetails,
  useFetchQuestsCategories,
  useFetchUserXp,
  useScanQrRequest,
} from '#/quests/queries';
import {
  HOSTILE_ANSWERS,
  answer,
  expectNoSecret,
  installFetch,
  itFailsWithItsText,
  itReadsUnderItsKey,
  sentRequests,
  settle,
  type ReadResult,
} from '#test/api';
import { ACCESS_TOKEN } from '#test/fixtures';
import { createTestClient, createTestStore, renderWithProviders } from '#test/render';

jest.mock('#/state/useEnv', () => require('#test/api').useEnvMock);
const mockNavigateTo = jest.fn();
jest.mock('#/hooks/useNav', () => ({ useNav: () => ({ navigateTo: mockNavigateTo }) }));

const B = 'https://b';
const T = ACCESS_TOKEN;
const DEFAULT_CLAIM_TEXT = "Hmm, this QR code doesn't seem right. Make sure it's a Quorlix quest QR code.";
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

beforeEach(() => {
  toast.mockClear();
  mockNavigateTo.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('quest reads', () => {
  itReadsUnderItsKey([
    {
      useRead: useFetchAchievements,
      url: `${B}/1/qvp/achievements/public/12`,
      bearer: false,
      key: ['achievements', 12, B],
      reply: answer([]),
      needs: ['festival'],
    },
    {
      useRead: useFetchMyAchievements,
      url: `${B}/1/qvp/achievements/me?eventId=12`,
      bearer: true,
      key: ['my_achievements', 12, B, T],
      reply: answer([]),
      needs: ['festival', 'user'],
    },
    {
      useRead: useFetchQuestsCategories,
      url: `${B}/1/gamification/categories/event/12`,
      bearer: true,
      key: ['quests_categories', 12, B, T],
      reply: answer({}),
      needs: ['festival', 'user'],
    },
    {
      useRead: useFetchQuestDetails,
      url: `${B}/1/gamification/quests/screen/12`,
      bearer: true,
      key: ['quest', 12, B, T],
      reply: answer({}),
      needs: ['festival', 'user'],
    },
    {
      useRead: useFetchUserXp,
      url: `${B}/1/qvp/xp/12/me`,
      bearer: true,
      key: ['user_xp', 12, B, T],
      reply: answer({ xp: 1 }),
      needs: ['festival', 'user'],
    },
  ]);
});

describe('reads with a fixed error text', () => {
  itFailsWithItsText(
    [
      { name: 'quests', useRead: useFetchAchievements, error: 'Failed to fetch achievements' },
      { name: 'claims', useRead: useFetchMyAchievements, error: 'Failed to fetch my achievements' },
      { name: 'experience points', useRead: useFetchUserXp, error: 'Failed to fetch xp' },
    ],
    toast,
  );

  it.each([{ useRead: useFetchAchievements }, { useRead: useFetchMyAchievements }] as {
    useRead: () => ReadResult;
  }[])('a null body is an empty list', async ({ useRead }) => {
    installFetch(() => answer(null));
    const { result } = renderWithProviders(useRead);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([]);
  });
});

describe('quests tab texts', () => {
  it('toasts a refusal on every attempt, with its text as given', async () => {
    const fetchMock = installFetch(() => ({ status: 503, text: '' }));
    const { result } = renderWithProviders(useFetchQuestDetails, {
      client: createTestClient({ queries: { retry: 2, retryDelay: 0 } }),
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toMatchObject({ message: 'ERROR FETCHING QUEST DETAILS' });
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(toast.mock.calls).toEqual(
      Array(3).fill([
        { type: 'error', text1: 'Error fetching quest details . We are already working on it!' },
      ]),
    );
  });

  it('gives an empty record when the answer has no fields', async () => {
    installFetch(() => answer({ other: 1 }));
    const { result } = renderWithProviders(useFetchQuestDetails);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({});
  });
});

describe('quest-code claim', () => {
  const CLAIM_PATH = /^\/1\/qvp\/achievements\/[^/?#]+\/claim$/;

  it.each([
    { name: 'a plain code', scanned: 'https://quorlix.example/q?a=ABC&x=1', code: 'ABC' },
    { name: 'the first "a=" inside another parameter', scanned: 'https://q.example/?data=7&a=R', code: '7' },
    { name: 'every safe character', scanned: 'a=Az09-._~', code: 'Az09-._~' },
    { name: 'three dots', scanned: 'a=...', code: '...' },
    { name: 'a very long code', scanned: `a=${'z'.repeat(5000)}`, code: 'z'.repeat(5000) },
  ])('$name: claimed on the one claim path', async ({ scanned, code }) => {
    const fetchMock = installFetch(() => answer({ achievement_id: 1, achievement: { id: 1 } }));
    const onSuccess = jest.fn();
    const { result } = renderWithProviders(() => useScanQrRequest(onSuccess));
    expect(getClaimCode(scanned)).toBe(code);
    await settle(() => result.current.mutateAsync(code));

    const urls = sentRequests(fetchMock).map((r) => r.url);
    expect(urls).toEqual([`${B}/1/qvp/achievements/${code}/claim`]);
    // What a URL parser makes of it, dot segments resolved.
    expect(new NodeURL(urls[0]!).pathname).toMatch(CLAIM_PATH);
    expect(onSuccess).toHaveBeenCalledWith({ achievement_id: 1, achievement: { id: 1 } }, code);
  });

  const UNSAFE = [
    { name: 'a slash', scanned: 'a=x/y', code: 'x/y' },
    { name: 'a backslash', scanned: 'a=x\\y', code: 'x\\y' },
    { name: 'a question mark', scanned: 'a=x?y', code: 'x?y' },
    { name: 'a hash', scanned: 'a=x#y', code: 'x#y' },
    { name: 'a percent sign', scanned: 'a=%2e%2e', code: '%2e%2e' },
    { name: 'a blank', scanned: 'a=x y&b=1', code: 'x y' },
    { name: 'a control character', scanned: 'a=x\u0000y', code: 'x\u0000y' },
    { name: 'a line break', scanned: 'a=xy\n', code: 'xy\n' },
    { name: 'parent segments', scanned: 'a=../../identity/me', code: '../../identity/me' },
    { name: 'non-ASCII letters', scanned: 'a=größe', code: 'größe' },
    { name: 'a lone surrogate', scanned: 'a=\ud800', code: '\ud800' },
    { name: 'a single dot', scanned: 'a=.&b=1', code: '.' },
    { name: 'two dots', scanned: 'https://q.example/?a=..', code: '..' },
    { name: 'an empty code', scanned: 'a=&b=1', code: '' },
  ];

  it.each(UNSAFE)('$name: no claim code, so the scanner takes its no-code path', ({ scanned }) => {
    expect(getClaimCode(scanned)).toBeNull();
  });

  it.each(UNSAFE)('$name: handed to the claim anyway, nothing is sent', async ({ code }) => {
    const fetchMock = installFetch(() => answer({ achievement_id: 1, achievement: { id: 1 } }));
    const onSuccess = jest.fn();
    const { result, store } = renderWithProviders(() => useScanQrRequest(onSuccess));
    await settle(() => result.current.mutateAsync(code));
    expect(fetchMock).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: DEFAULT_CLAIM_TEXT });
    expect(mockNavigateTo).toHaveBeenCalledWith({ screen: 'QUESTS_SCREEN' });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(store.getState().questsV2.isScanning).toBe(false);
  });

  it('reads no code from a text without "a="', () => {
    expect(getClaimCode('https://q.example/?A=1&b=2')).toBeNull();
    expect(getClaimCode(42)).toBeNull();
  });

  it('sets the scanning flag before the request, posts the festival with the bearer token, and awaits the handler', async () => {
    const order: string[] = [];
    const store = createTestStore();
    const fetchMock = installFetch(() => {
      order.push(`request, scanning ${store.getState().questsV2.isScanning}`);
      return answer({ achievement_id: 4, achievement: { id: 4, points: 50, title: 'Q' } });
    });
    const onSuccess = jest.fn(async () => {
      await Promise.resolve();
      order.push('handler done');
    });
    const { result } = renderWithProviders(() => useScanQrRequest(onSuccess), { store });
    await act(() => result.current.mutateAsync('Q4').then(() => void order.push('claim done')));
    expect(order).toEqual(['request, scanning true', 'handler done', 'claim done']);
    const [request] = sentRequests(fetchMock);
    expect(request).toMatchObject({ method: 'POST', body: { eventId: 12 } });
    expect(request!.headers.Authorization).toBe(`Bearer ${ACCESS_TOKEN}`);
    expect(mockNavigateTo).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'a known error word',
      reply: answer({ message: 'cooldown' }, 400),
      text: "You've just claimed this. Give it a moment before trying again!",
    },
    {
      name: 'an unknown error word',
      reply: answer({ message: 'not_self_achievable' }, 400),
      text: DEFAULT_CLAIM_TEXT,
    },
    {
      name: 'an inherited property name',
      reply: answer({ message: 'toString' }, 400),
      text: DEFAULT_CLAIM_TEXT,
    },
    { name: 'a prototype key', reply: answer({ message: '__proto__' }, 400), text: DEFAULT_CLAIM_TEXT },
    {
      name: 'a word that is no text',
      reply: answer({ message: ['cooldown'] }, 400),
      text: DEFAULT_CLAIM_TEXT,
    },
    ...HOSTILE_ANSWERS.map(({ name, reply }) => ({ name, reply, text: DEFAULT_CLAIM_TEXT })),
  ])(
    'a claim failing with $name shows its text, leaves the scanner and stores nothing',
    async ({ reply, text }) => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      installFetch(() => reply);
      const onSuccess = jest.fn();
      const { result, store } = renderWithProviders(() => useScanQrRequest(onSuccess));
      const outcome = await settle(() => result.current.mutateAsync('Q1'));
      expect(outcome).toHaveProperty('error');
      expectNoSecret((outcome as { error: unknown }).error);
      expect(toast.mock.calls).toEqual([[{ type: 'error', text1: text }]]);
      expect(mockNavigateTo).toHaveBeenCalledWith({ screen: 'QUESTS_SCREEN' });
      expect(onSuccess).not.toHaveBeenCalled();
      expect(store.getState().questsV2).toMatchObject({ isScanning: false, currentClaimedQuest: null });
    },
  );
});
