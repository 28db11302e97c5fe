import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { AVATAR } from '#/config/constants';
import { EditAvatarScreen } from '#/account/screens/EditAvatarScreen';
import { EditNicknameScreen } from '#/account/screens/EditNicknameScreen';
import { answer, installFetch, sentRequests, type Reply } from '#test/api';
import { queryKeys } from '#/api/keys';
import { ACCESS_TOKEN, festival } from '#test/fixtures';
import { createTestClient, createTestStore, renderWithProviders } from '#test/render';

jest.mock('#/state/useEnv', () => require('#test/api').useEnvMock);
jest.mock('#/platform/analytics', () => require('#/platform/analytics/testDouble').analyticsDouble());
// The pictures' host is a build setting, empty here.
jest.mock('#/config/constants', () => {
  const actual = jest.requireActual('#/config/constants');
  const avatarList = actual.AVATAR.avatarList.map((entry: { id: number }) => ({
    ...entry,
    avatar: `https://cdn.example/avatar-${entry.id}.png`,
  }));
  return { ...actual, AVATAR: { ...actual.AVATAR, avatarList } };
});

const [first, second] = AVATAR.avatarList.map((entry) => entry.avatar);
const PROFILE_URL = 'https://b/1/gamification/profile/me';

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options);

describe('EditAvatarScreen', () => {
  function open(profile: unknown, save: Reply = answer({}), shortcode = 'QXRIV', loaded = false) {
    const fetchMock = installFetch((url, init) =>
      url === PROFILE_URL && init.method === 'POST' ? save : answer(profile),
    );
    const client = createTestClient();
    if (loaded) client.setQueryData(queryKeys.profile(ACCESS_TOKEN, 'https://b'), profile);
    const { navigation } = renderWithProviders(<EditAvatarScreen />, {
      client,
      store: createTestStore({ festival: festival(12, { shortcode }) }),
      navigation: { route: 'EDIT_AVATAR_SCREEN', screens: { ACCOUNT_SETTINGS_SCREEN: () => null } },
    });
    const saves = () => sentRequests(fetchMock).filter((r) => r.method === 'POST');
    return { saves, navigation };
  }
  /** With the profile already cached, as when opened from the account settings. */
  const openLoaded = (profile: unknown, save?: Reply, shortcode?: string) =>
    open(profile, save, shortcode, true);
  const confirm = () => screen.getByRole('button', { name: 'Confirm' });

  it('offers Confirm only while a choice differs from the live profile, and saves both choices', async () => {
    const { saves, navigation } = open({ profile: { avatar: first, title: 'Explorer' }, username: 'Ann' });
    await waitFor(() => expect(screen.getByTestId('avatarEditor.preview.name')).toHaveTextContent('Ann'));
    // The choices were taken at mount (no profile yet): they differ from the profile now.
    expect(confirm()).toBeEnabled();
    fireEvent.press(screen.getByTestId('avatarEditor.avatar.0'));
    fireEvent.press(screen.getByRole('button', { name: 'Explorer' }));
    expect(confirm()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Tester' }));
    expect(confirm()).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Explorer' }));
    expect(confirm()).toBeDisabled();

    fireEvent.press(screen.getByTestId('avatarEditor.avatar.1'));
    fireEvent.press(confirm());
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]!.body).toEqual({ profile: { avatar: second, title: 'Explorer' } });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ACCOUNT_SETTINGS_SCREEN'));
  });

  it.each([
    {
      name: 'never saves the placeholder as the title of a profile without one',
      profile: { avatar: '' },
      shownTitle: 'No title selected',
      press: 'avatarEditor.avatar.1',
      sent: { avatar: second, title: '' },
    },
    {
      name: 'sends the empty avatar of a profile without one beside a new title',
      profile: { avatar: '', title: 'Explorer' },
      shownTitle: 'Explorer',
      press: 'avatarEditor.title.Fighter',
      sent: { avatar: '', title: 'Fighter' },
    },
  ])('$name', async ({ profile, shownTitle, press, sent }) => {
    const { saves } = openLoaded({ profile, username: 'Ann' });
    await act(async () => undefined);
    expect(screen.getByTestId('avatarEditor.preview.title')).toHaveTextContent(shownTitle);
    expect(screen.queryByTestId('avatarEditor.preview.picture')).toBeNull();
    expect(confirm()).toBeDisabled();
    fireEvent.press(screen.getByTestId(press));
    fireEvent.press(confirm());
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]!.body).toEqual({ profile: sent });
  });

  it.each<{ name: string; save: Reply }>([
    { name: 'refuses', save: answer({ message: 'avatar must be a picture address' }, 422) },
    { name: 'cannot be reached', save: { network: true } },
  ])('stays open with its choices when the server $name', async ({ save }) => {
    openLoaded({ profile: { avatar: first, title: 'Explorer' }, username: 'Ann' }, save);
    fireEvent.press(screen.getByRole('button', { name: 'Fighter' }));
    fireEvent.press(confirm());
    await waitFor(() =>
      expect(toasts()).toEqual([
        expect.objectContaining({ type: 'error', text1: 'Something happen. We are already working on it!' }),
      ]),
    );
    expect(screen.getByTestId('route.EDIT_AVATAR_SCREEN')).toBeTruthy();
    expect(screen.getByTestId('avatarEditor.preview.title')).toHaveTextContent('Fighter');
    expect(toasts().some((toast) => toast.type === 'success')).toBe(false);
  });

  it.each([
    { name: 'the Prairieton 2024 festival', shortcode: 'QXPRA24', titles: AVATAR.prairieton2024Titles },
    { name: 'any other festival', shortcode: 'QXRIV', titles: AVATAR.availableTitles },
  ])(
    'offers the titles of $name; a title off the list shows with no chip chosen',
    async ({ shortcode, titles }) => {
      openLoaded({ profile: { avatar: first, title: 'Legend' } }, undefined, shortcode);
      for (const title of titles) expect(screen.getByRole('button', { name: title })).toBeTruthy();
      expect(screen.getByTestId('avatarEditor.preview.title')).toHaveTextContent('Legend');
      expect(screen.queryByRole('button', { selected: true, name: titles[0] })).toBeNull();
      expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1); // the chosen avatar only
    },
  );
});

describe('EditNicknameScreen', () => {
  function open(reply: Reply, name = 'DemoVisitor') {
    const fetchMock = installFetch(() => reply);
    const { store, navigation } = renderWithProviders(<EditNicknameScreen />, {
      store: createTestStore({ state: { authentication: { user: { id: 1, name } } } }),
      navigation: { route: 'EDIT_NICKNAME_SCREEN', screens: { ACCOUNT_SETTINGS_SCREEN: () => null } },
    });
    return { store, navigation, sent: () => sentRequests(fetchMock) };
  }
  const update = () => screen.getByRole('button', { name: 'Update Nickname' });
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('nicknameEditor.field'), text);

  it('stores an accepted nickname and returns to the account settings', async () => {
    const { store, sent, navigation } = open(answer({ id: 1, name: 'Neo' }));
    expect(update()).toBeDisabled();
    type('Neo');
    fireEvent.press(update());
    await waitFor(() => expect(store.getState().authentication.user?.name).toBe('Neo'));
    expect(sent()[0]).toMatchObject({
      method: 'POST',
      url: 'https://b/1/identity/me',
      body: { name: 'Neo' },
    });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ACCOUNT_SETTINGS_SCREEN'));
    expect(toasts()).toEqual([expect.objectContaining({ type: 'success', text1: 'Nickname Updated!' })]);
  });

  it('sends a cleared field and, accepted, keeps the stored nickname', async () => {
    const { store, sent } = open(answer({ id: 1, name: 'DemoVisitor' }));
    type('');
    expect(update()).toBeEnabled();
    fireEvent.press(update());
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(sent()[0]!.body).toEqual({ name: '' });
    expect(store.getState().authentication.user?.name).toBe('DemoVisitor');
  });

  it.each<{ name: string; reply: Reply; message: string }>([
    {
      name: 'a refusal with its message',
      reply: answer({ name: ['The nickname has already been taken.'] }, 422),
      message: 'The nickname has already been taken.',
    },
    { name: 'a refusal without name', reply: answer({ message: 'nope' }, 422), message: 'An error occurred' },
    {
      name: 'a refusal that is no JSON',
      reply: { status: 500, text: '<html>' },
      message: 'An error occurred',
    },
    {
      name: 'an accepted answer that is no JSON',
      reply: { status: 200, text: 'ok' },
      message: 'An error occurred',
    },
    { name: 'no connection', reply: { network: true }, message: 'An error occurred' },
  ])('shows $name under the field, keeps the editor and stores nothing', async ({ reply, message }) => {
    const { store } = open(reply);
    type('Neo');
    fireEvent.press(update());
    expect(await screen.findByTestId('nicknameEditor.error')).toHaveTextContent(message);
    expect(store.getState().authentication.user?.name).toBe('DemoVisitor');
    expect(screen.getByTestId('route.EDIT_NICKNAME_SCREEN')).toBeTruthy();
    expect(Toast.show).not.toHaveBeenCalled();
    // It stays while the visitor edits, until the next press.
    type('Neo2');
    expect(screen.getByTestId('nicknameEditor.error')).toHaveTextContent(message);
  });
});
