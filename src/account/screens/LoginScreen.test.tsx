import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import Toast from 'react-native-toast-message';
import { URLS } from '#/config/constants';
import { AppNavigation } from '#/navigation/AppNavigation';
import { festivalDetails, withTabs } from '#/navigation/testDetails';
import { probes } from '#/navigation/testProbes';
import * as browser from '#/platform/browser';
import type { AuthSessionResult } from '#/platform/browser';
import { answer, installFetch } from '#test/api';
import { createTestStore, renderWithProviders, type TestStore } from '#test/render';
import { LOGIN_TEXTS } from '../texts';
import { LoginScreen } from './LoginScreen';

jest.mock('#/state/useEnv', () => require('#test/api').useEnvMock);
jest.mock('#/config/constants', () => ({
  ...jest.requireActual('#/config/constants'),
  URLS: { privacy: 'https://quorlix.example/privacy/', policy: 'https://quorlix.example/policy/' },
}));
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  getRandomBytes: (n: number) => new Uint8Array(n).fill(7),
  digest: async () => new Uint8Array(32).buffer,
}));
jest.mock('#/festival/queries', () => ({
  ...jest.requireActual('#/festival/queries'),
  ...jest.requireActual('#/navigation/testDetails').apiOverrides,
}));
jest.mock('#/navigation/screens', () => jest.requireActual('#/navigation/testProbes').probedScreens());
jest.mock('#/platform/analytics', () => require('#/platform/analytics/testDouble').analyticsDouble());
jest.mock('#/platform/tracking', () => ({ allowTracking: jest.fn(async () => 'authorized') }));
jest.mock('#/platform/browser', () => ({
  ...jest.requireActual('#/platform/browser/types'),
  canOpenUrl: jest.fn(async () => true),
  openUrl: jest.fn(async () => undefined),
  isInAppBrowserAvailable: jest.fn(async () => true),
  openInAppBrowser: jest.fn(async () => undefined),
  openAuthSession: jest.fn(async () => ({ type: 'dismiss' })),
  authRedirectUrl: (url: string) => url,
}));

const mockedBrowser = browser as jest.Mocked<typeof browser>;
const signedOut = (state: Parameters<typeof createTestStore>[0] = {}) =>
  createTestStore({ signedIn: false, ...state });
const stored = (store: TestStore) => store.getState().global.redirectScreen;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  festivalDetails.set(withTabs(true, true));
  for (const key of Object.keys(probes)) delete probes[key];
});

describe('sign-in screen', () => {
  it('asks to continue, and signs in on "Continue"', async () => {
    renderWithProviders(<LoginScreen />, { store: signedOut(), navigation: { route: 'LOGIN_SCREEN' } });
    expect(screen.getByText(LOGIN_TEXTS.title)).toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.getByText(LOGIN_TEXTS.description)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: LOGIN_TEXTS.continue }));
    await waitFor(() => expect(mockedBrowser.openAuthSession).toHaveBeenCalledTimes(1));
  });

  it.each([
    { link: LOGIN_TEXTS.userAgreement, url: URLS.policy },
    { link: LOGIN_TEXTS.privacyPolicy, url: URLS.privacy },
  ])('opens "$link" with the system opener', async ({ link, url }) => {
    renderWithProviders(<LoginScreen />, { store: signedOut(), navigation: { route: 'LOGIN_SCREEN' } });
    fireEvent.press(screen.getByText(link));
    await waitFor(() => expect(mockedBrowser.openUrl).toHaveBeenCalledWith(url));
    expect(mockedBrowser.openInAppBrowser).not.toHaveBeenCalled();
  });
});

describe('redirect target', () => {
  /** The screen as a route, opened with `params`, or drawn inline with `redirectRoute`. */
  function open({
    params,
    redirectRoute,
    earlier = '',
  }: {
    params?: object;
    redirectRoute?: string;
    earlier?: string;
  }) {
    const store = signedOut({ state: { global: { redirectScreen: earlier } } });
    const view = renderWithProviders(<LoginScreen redirectRoute={redirectRoute} />, {
      store,
      navigation: { route: 'LOGIN_SCREEN' },
    });
    if (params) act(() => view.navigation.dispatch(CommonActions.setParams(params)));
    return { store, view };
  }

  it.each([
    {
      name: 'the home profile button',
      params: { redirectScreen: 'PROFILE_SCREEN' },
      target: 'PROFILE_SCREEN',
    },
    {
      name: 'the tickets quick link',
      params: { redirectScreen: 'MY_TICKETS_SCREEN' },
      target: 'MY_TICKETS_SCREEN',
    },
    { name: 'the quests card', params: { redirectScreen: 'Quests' }, target: 'Quests' },
    { name: 'the map’s quest entry', params: { redirectScreen: 'Map' }, target: 'Map' },
    { name: 'the wheel onboarding', params: { redirectScreen: 'Quorwheel' }, target: 'Quorwheel' },
    { name: 'the quests tab, inline', redirectRoute: 'Quests', target: 'Quests' },
    {
      name: 'a parameter beside the inline route',
      params: { redirectScreen: 'Map' },
      redirectRoute: 'Quests',
      target: 'Map',
    },
    { name: 'neither, after an earlier target', earlier: 'PROFILE_SCREEN', target: 'PROFILE_SCREEN' },
    { name: 'an empty parameter', params: { redirectScreen: '' }, earlier: 'Map', target: 'Map' },
  ])('$name stores $target', async ({ target, ...how }) => {
    const { store } = open(how);
    await waitFor(() => expect(stored(store)).toBe(target));
  });

  it('stores the new target when the parameter changes while the screen is open', async () => {
    const { store, view } = open({ params: { redirectScreen: 'Map' } });
    await waitFor(() => expect(stored(store)).toBe('Map'));
    act(() => view.navigation.dispatch(CommonActions.setParams({ redirectScreen: 'PROFILE_SCREEN' })));
    await waitFor(() => expect(stored(store)).toBe('PROFILE_SCREEN'));
  });
});

describe('after a sign-in from the screen', () => {
  const current = (store: TestStore) => store.getState().global.activeRouteName;

  /** Signed out on festival 12 (answered, so the tabs come first); the Login screen opened for `target`. */
  async function openLogin(target: string) {
    const store = signedOut({ state: { event: { subscriptions: { 12: 'DENIED' } } } });
    renderWithProviders(<AppNavigation />, { store });
    await screen.findByTestId('route.HOME_SCREEN');
    act(() =>
      probes.HOME_SCREEN!.navigateTo({ screen: 'LOGIN_SCREEN', params: { redirectScreen: target } } as never),
    );
    await screen.findByTestId('route.LOGIN_SCREEN');
    return store;
  }

  async function pressContinue(result: (url: string) => AuthSessionResult) {
    let finish: () => void = () => undefined;
    mockedBrowser.openAuthSession.mockImplementation(
      (url) => new Promise((resolve) => void (finish = () => resolve(result(url)))),
    );
    fireEvent.press(screen.getByTestId('login.continue'));
    // The whole tree is a spinner while the page is open.
    await screen.findByTestId('navigation.loading');
    expect(screen.queryByTestId('route.LOGIN_SCREEN')).toBeNull();
    await act(async () => finish());
    await screen.findByTestId(/^route\./);
  }

  const returned = (url: string, state?: string) =>
    `quorlix://redirect?code=c-1&state=${state ?? new URLSearchParams(url.split('?')[1]).get('state')}`;

  it.each([
    { target: 'MY_TICKETS_SCREEN', lands: 'MY_TICKETS_SCREEN' },
    { target: 'Map', lands: 'MAP_SCREEN' },
  ])('lands on $target once the token is stored', async ({ target, lands }) => {
    installFetch(() => answer({ access_token: 'a-1', expires_in: 3600 }));
    const store = await openLogin(target);
    await pressContinue((url) => ({ type: 'success', url: returned(url) }));
    await waitFor(() => expect(current(store)).toBe(lands));
    expect(stored(store)).toBe('');
  });

  it.each([
    { name: 'a cancelled sign-in', result: (): AuthSessionResult => ({ type: 'cancel' }) },
    {
      name: 'a sign-in returned for another attempt',
      result: (url: string): AuthSessionResult => ({ type: 'success', url: returned(url, 'forged') }),
    },
  ])('stands on the first route after $name, signed out, the target kept', async ({ result }) => {
    const fetchMock = installFetch(() => answer({ access_token: 'a-1', expires_in: 3600 }));
    const store = await openLogin('MY_TICKETS_SCREEN');
    await pressContinue(result);
    await waitFor(() => expect(current(store)).toBe('HOME_SCREEN'));
    expect(store.getState().authentication).toMatchObject({ isLoading: false, token: null });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(stored(store)).toBe('MY_TICKETS_SCREEN');
  });
});
