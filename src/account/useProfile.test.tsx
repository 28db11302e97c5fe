import { act, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { useProfile } from '#/account/useProfile';
import { setToken } from '#/state/slices/authentication';
import { answer, installFetch, sentRequests, type Reply } from '#test/api';
import { testToken } from '#test/fixtures';
import { createTestStore, renderWithProviders } from '#test/render';

jest.mock('#/state/useEnv', () => require('#test/api').useEnvMock);

const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const PROFILE_URL = 'https://b/1/gamification/profile/me';
const SAVED = { profile: { avatar: 'https://cdn/explorer.png', title: 'Explorer' }, username: 'Neo' };
const FALLBACKS = { avatar: '', title: 'No title selected', name: '' };

beforeEach(() => show.mockClear());

function renderProfile(signedIn = true) {
  const store = createTestStore({ signedIn });
  return renderWithProviders(useProfile, {
    store,
    navigation: { route: 'AVATAR_EDITOR', screens: { ACCOUNT_SETTINGS_SCREEN: () => null } },
  });
}

const values = ({ avatar, title, name }: ReturnType<typeof useProfile>) => ({ avatar, title, name });
const currentRoute = (view: ReturnType<typeof renderProfile>) => view.navigation.getCurrentRoute()?.name;

describe('useProfile', () => {
  it('keeps the fallbacks and asks nothing while signed out, then reads the profile once signed in', async () => {
    const fetchMock = installFetch(() => answer(SAVED));
    const view = renderProfile(false);
    await act(async () => undefined);
    expect(values(view.result.current)).toEqual(FALLBACKS);
    expect(fetchMock).not.toHaveBeenCalled();

    act(() => void view.store.dispatch(setToken(testToken)));
    await waitFor(() =>
      expect(values(view.result.current)).toEqual({
        avatar: 'https://cdn/explorer.png',
        title: 'Explorer',
        name: 'Neo',
      }),
    );
    expect(sentRequests(fetchMock).map((r) => [r.method, r.url])).toEqual([['GET', PROFILE_URL]]);
  });

  it('shows the fallbacks again after sign-out', async () => {
    installFetch(() => answer(SAVED));
    const view = renderProfile();
    await waitFor(() => expect(view.result.current.name).toBe('Neo'));
    act(() => void view.store.dispatch(setToken(null)));
    expect(values(view.result.current)).toEqual(FALLBACKS);
  });

  it.each<{ name: string; reply: Reply }>([
    { name: 'a refusal', reply: answer({ code: 401, message: 'Unauthenticated.' }, 401) },
    { name: 'no connection', reply: { network: true } },
    { name: 'an HTML page', reply: { status: 502, text: '<html>Bad gateway</html>' } },
  ])('shows the fallbacks, and no message, for $name', async ({ reply }) => {
    const fetchMock = installFetch(() => reply);
    const view = renderProfile();
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    await act(async () => undefined);
    expect(values(view.result.current)).toEqual(FALLBACKS);
    expect(show).not.toHaveBeenCalled();
  });

  it('saves, fetches the profile again and opens the account settings', async () => {
    let saved = SAVED;
    const fetchMock = installFetch((_url, init) => {
      if (init.method === 'POST') {
        saved = { ...saved, profile: JSON.parse(String(init.body)).profile };
        return answer(saved);
      }
      return answer(saved);
    });
    const view = renderProfile();
    await waitFor(() => expect(view.result.current.title).toBe('Explorer'));

    act(() => view.result.current.onUpdateProfile({ avatar: 'https://cdn/expert.png', title: 'Expert' }));
    await waitFor(() => expect(currentRoute(view)).toBe('ACCOUNT_SETTINGS_SCREEN'));
    await waitFor(() => expect(view.result.current.title).toBe('Expert'));
    expect(sentRequests(fetchMock).map((r) => [r.method, r.body])).toEqual([
      ['GET', undefined],
      ['POST', { profile: { avatar: 'https://cdn/expert.png', title: 'Expert' } }],
      ['GET', undefined],
    ]);
    expect(show).not.toHaveBeenCalled();
  });

  it.each<{ name: string; reply: Reply }>([
    { name: 'no connection', reply: { network: true } },
    { name: 'a body that is not JSON', reply: { status: 200, text: 'saved' } },
    { name: 'a refusal', reply: answer({ message: 'invalid avatar' }, 422) },
  ])('shows the error toast and stays for a save with $name', async ({ reply }) => {
    installFetch((_url, init) => (init.method === 'POST' ? reply : answer(SAVED)));
    const view = renderProfile();
    await waitFor(() => expect(view.result.current.name).toBe('Neo'));

    act(() => view.result.current.onUpdateProfile({ avatar: 'https://cdn/expert.png', title: 'Expert' }));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Something happen. We are already working on it!' }),
      ),
    );
    expect(currentRoute(view)).toBe('AVATAR_EDITOR');
    expect(view.result.current.title).toBe('Explorer');
  });
});
