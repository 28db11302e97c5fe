import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { nicknameErrorMessage } from '#/account/useSignUpNickname';
import { AppNavigation } from '#/navigation/AppNavigation';
import { probes } from '#/navigation/testProbes';
import { createTestStore, renderWithProviders } from '#test/render';

jest.mock('#/festival/queries', () => ({
  ...jest.requireActual('#/festival/queries'),
  ...jest.requireActual('#/navigation/testDetails').apiOverrides,
}));
jest.mock('#/navigation/screens', () => jest.requireActual('#/navigation/testProbes').probedScreens());
// The home page's profile button reads the profile; this screen's requests are the ones counted.
jest.mock('#/festival/components/ProfileButton', () => ({ ProfileButton: () => null }));
jest.mock('#/platform/analytics', () => require('#/platform/analytics/testDouble').analyticsDouble());

const fetchMock = jest.fn();
describe('nicknameErrorMessage', () => {
  it.each([
    {
      name: 'the first entry of a name list',
      error: new Error('{"name":["taken","too short"]}'),
      text: 'taken',
    },
    { name: 'a body that is not JSON', error: new Error('<html>500</html>'), text: 'An error occurred' },
    { name: 'a body without name', error: new Error('{"message":"x"}'), text: 'An error occurred' },
    { name: 'an empty first entry', error: new Error('{"name":[""]}'), text: 'An error occurred' },
    { name: 'a name that is not a list', error: new Error('{"name":"taken"}'), text: 'An error occurred' },
    { name: 'JSON null', error: new Error('null'), text: 'An error occurred' },
  ])('reads $name', ({ error, text }) => {
    expect(nicknameErrorMessage(error)).toBe(text);
  });
});

describe('SignUpNicknameScreen', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  async function open() {
    const store = createTestStore({
      state: {
        event: { subscriptions: { 12: 'GRANTED' } },
        authentication: { user: { id: 'u-1', name: 'old' } },
      },
    });
    renderWithProviders(<AppNavigation />, { store });
    await screen.findByTestId('route.HOME_SCREEN');
    act(() => probes.HOME_SCREEN!.navigateTo({ screen: 'SIGNUP_NICKNAME_SCREEN' }));
    await screen.findByTestId('route.SIGNUP_NICKNAME_SCREEN');
    return store;
  }

  it('leaves for the festival list on "Skip"', async () => {
    const store = await open();
    fireEvent.press(screen.getByText('Skip'));
    expect(await screen.findByTestId('route.FESTIVALS_LIST_SCREEN')).toBeTruthy();
    expect(store.getState().authentication.isFirstSignUp).toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('shows the refusal under the field and stays', async () => {
    fetchMock.mockResolvedValueOnce({ status: 422, text: async () => '{"name":["This nickname is taken"]}' });
    const store = await open();
    fireEvent.changeText(screen.getByTestId('signup.nickname'), 'neo');
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('This nickname is taken')).toBeTruthy();
    expect(store.getState().authentication.user?.name).toBe('old');
    expect(store.getState().global.activeRouteName).toBe('SIGNUP_NICKNAME_SCREEN');
  });

  it('stores the new nickname and moves on to the festival list', async () => {
    fetchMock.mockResolvedValueOnce({ status: 200, text: async () => '{"id":"u-1","name":"neo"}' });
    const store = await open();
    fireEvent.changeText(screen.getByTestId('signup.nickname'), 'neo');
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(store.getState().global.activeRouteName).toBe('FESTIVALS_LIST_SCREEN'));
    expect(store.getState().authentication.user?.name).toBe('neo');
    expect(JSON.parse(fetchMock.mock.calls[0][1].body)).toEqual({ name: 'neo' });
  });
});
