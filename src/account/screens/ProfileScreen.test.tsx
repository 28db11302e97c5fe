import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { URLS } from '#/config/constants';
import type { UserType } from '#/model/types';
import { AppNavigation } from '#/navigation/AppNavigation';
import { navigations, probes } from '#/navigation/testProbes';
import * as analytics from '#/platform/analytics';
import { openBrowser, openExternalUrl } from '#/utils/links';
import { answer, installFetch } from '#test/api';
import { createTestStore, renderWithProviders } from '#test/render';

jest.mock('#/festival/queries', () => ({
  ...jest.requireActual('#/festival/queries'),
  ...jest.requireActual('#/navigation/testDetails').apiOverrides,
}));
jest.mock('#/navigation/screens', () => jest.requireActual('#/navigation/testProbes').probedScreens());
jest.mock('#/platform/analytics', () => require('#/platform/analytics/testDouble').analyticsDouble());
jest.mock('#/state/useEnv', () => require('#test/api').useEnvMock);
jest.mock('#/utils/links', () => ({
  ...jest.requireActual('#/utils/links'),
  openBrowser: jest.fn(async () => undefined),
  openExternalUrl: jest.fn(async () => undefined),
}));
jest.mock('#/platform/device', () => ({
  ...jest.requireActual('#/platform/device'),
  getDeviceInfo: () => ({ appVersion: '2.4.9', buildNumber: '77', bundleId: 'app', deviceModel: 'phone' }),
}));

const PROFILE = {
  profile: { avatar: 'https://cdn/explorer.png', title: 'Explorer' },
  username: 'DemoVisitor',
};
const VISITOR: UserType = {
  id: 4242,
  name: 'DemoVisitor',
  email: 'demo@example.com',
  access: { roles: ['Visitor'] },
};

const logEvent = analytics.logEvent as jest.Mock;
const events = () => logEvent.mock.calls.map(([name]) => name);

async function openProfile({
  signedIn = true,
  user = VISITOR,
}: { signedIn?: boolean; user?: UserType } = {}) {
  const fetchMock = installFetch((url) =>
    url.endsWith('/1/gamification/profile/me') ? answer(PROFILE) : answer({}),
  );
  const store = createTestStore({
    signedIn,
    state: { event: { subscriptions: { 12: 'GRANTED' } }, authentication: { user: signedIn ? user : null } },
  });
  renderWithProviders(<AppNavigation />, { store });
  await screen.findByTestId('route.HOME_SCREEN');
  // The tab view settles on a 32 ms timer of its own once its first animation ends.
  await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
  act(() => probes.HOME_SCREEN!.navigateTo({ screen: 'PROFILE_SCREEN' }));
  await screen.findByTestId('route.PROFILE_SCREEN');
  return { store, fetchMock };
}

const sectionTitles = () => screen.queryAllByRole('header').map((node) => node.props.children);
const homeStackRoutes = () => navigations.HOME_SCREEN!.getState().routes.map((route) => route.name);

beforeEach(() => jest.clearAllMocks());

describe('ProfileScreen', () => {
  it('shows the avatar, name, title, menu and app version', async () => {
    await openProfile();
    expect(await screen.findByText('DemoVisitor')).toBeTruthy();
    expect(screen.getByTestId('profile.title').props.children).toBe('Explorer');
    expect(screen.getByTestId('profile.avatar.picture')).toBeTruthy();
    expect(screen.getByTestId('profile.avatar.edit')).toBeTruthy();
    expect(screen.getByTestId('profile.version').props.children).toBe('Version 2.4.9');
  });

  it('shows the fallbacks and asks for no profile while signed out', async () => {
    const { fetchMock } = await openProfile({ signedIn: false });
    expect(screen.getByTestId('profile.name').props.children).toBe('');
    expect(screen.getByTestId('profile.title').props.children).toBe('No title selected');
    expect(screen.queryByTestId('profile.avatar.picture')).toBeNull();
    expect(fetchMock.mock.calls.map(([url]) => url)).not.toContain('https://b/1/gamification/profile/me');
  });

  it.each<{ name: string; user: UserType; sections: string[] }>([
    {
      name: 'a role list with Developer',
      user: { ...VISITOR, access: { roles: ['Developer'] } },
      sections: ['Others', 'My account'],
    },
    {
      name: 'a role map with Developer',
      user: { ...VISITOR, access: { roles: { 0: 'Visitor', 1: 'Developer' } } },
      sections: ['Others', 'My account'],
    },
    { name: 'roles without Developer', user: VISITOR, sections: ['My account'] },
    { name: 'no access', user: { id: 4242, name: 'DemoVisitor' }, sections: ['My account'] },
  ])('menu sections for $name', async ({ user, sections }) => {
    await openProfile({ user });
    expect(sectionTitles()).toEqual(sections);
    expect(screen.queryByText('Developer') !== null).toBe(sections.includes('Others'));
  });

  it.each([
    { label: 'Developer', route: 'DEVELOPER_SCREEN' },
    { label: 'Rewards', route: 'REWARDS_SCREEN' },
    { label: 'Account Settings & Info', route: 'ACCOUNT_SETTINGS_SCREEN' },
  ])('"$label" opens $route', async ({ label, route }) => {
    await openProfile({ user: { ...VISITOR, access: { roles: ['Developer'] } } });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(await screen.findByTestId(`route.${route}`)).toBeTruthy();
  });

  it.each([
    { label: 'Help', opener: openExternalUrl, url: URLS.supportMail },
    { label: 'Privacy Policy', opener: openBrowser, url: URLS.privacy },
    { label: 'Terms of service', opener: openBrowser, url: URLS.policy },
  ])('"$label" hands its address to its opener', async ({ label, opener, url }) => {
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(opener).toHaveBeenCalledWith(url);
    expect(screen.getByTestId('route.PROFILE_SCREEN')).toBeTruthy();
  });

  it('opens the avatar editor from the edit badge, with its event', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('profile.avatar'));
    expect(await screen.findByTestId('route.EDIT_AVATAR_SCREEN')).toBeTruthy();
    expect(events()).toContain('click_avatar_edit_button');
  });

  it('goes back to the home page from the close button', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('profile.close'));
    expect(await screen.findByTestId('route.HOME_SCREEN')).toBeTruthy();
    expect(screen.queryByTestId('route.PROFILE_SCREEN')).toBeNull();
  });

  it('logs out only after the event is logged, leaving the home page alone on its stack', async () => {
    const { store } = await openProfile();
    let logged: () => void = () => undefined;
    logEvent.mockImplementationOnce(() => new Promise<void>((resolve) => (logged = resolve)));

    fireEvent.press(within(screen.getByTestId('profile.menu')).getByRole('button', { name: 'Logout' }));
    await act(async () => undefined);
    expect(events()).toEqual(['on_logout']);
    expect(store.getState().authentication.token).not.toBeNull();

    await act(async () => logged());
    await waitFor(() => expect(store.getState().authentication.token).toBeNull());
    expect(store.getState().authentication.user).toBeNull();
    expect(await screen.findByTestId('route.HOME_SCREEN')).toBeTruthy();
    expect(homeStackRoutes()).toEqual(['HOME_SCREEN']);
    expect(navigations.HOME_SCREEN!.canGoBack()).toBe(false);
  });
});
