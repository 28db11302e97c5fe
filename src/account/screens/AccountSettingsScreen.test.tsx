import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { getMessaging } from '@react-native-firebase/messaging';
import type { NotificationsEnabledStatus } from '#/model/enums';
import { AppNavigation } from '#/navigation/AppNavigation';
import { probes } from '#/navigation/testProbes';
import * as permissions from '#/platform/permissions';
import { answer, installFetch } from '#test/api';
import { createTestStore, renderWithProviders } from '#test/render';

jest.mock('#/festival/queries', () => ({
  ...jest.requireActual('#/festival/queries'),
  ...jest.requireActual('#/navigation/testDetails').apiOverrides,
}));
jest.mock('#/navigation/screens', () => jest.requireActual('#/navigation/testProbes').probedScreens());
jest.mock('#/platform/analytics', () => require('#/platform/analytics/testDouble').analyticsDouble());
jest.mock('#/state/useEnv', () => require('#test/api').useEnvMock);
jest.mock('#/platform/permissions', () => ({
  ...jest.requireActual('#/platform/permissions'),
  checkCameraPermission: jest.fn(),
  requestCameraPermission: jest.fn(),
  onOpenSettingsPopup: jest.fn(),
}));

const camera = permissions as jest.Mocked<typeof permissions>;
const messaging = getMessaging() as unknown as { hasPermission: jest.Mock };
const PROFILE = {
  profile: { avatar: 'https://cdn/explorer.png', title: 'Explorer' },
  username: 'DemoVisitor',
};

let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  messaging.hasPermission.mockResolvedValue(1);
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as never;
  });
});
afterEach(() => jest.restoreAllMocks());

async function openSettings({
  cameraStatus = 'denied',
  notificationsStatus = 'BLOCKED',
}: {
  cameraStatus?: permissions.CameraPermissionStatus;
  notificationsStatus?: NotificationsEnabledStatus;
} = {}) {
  installFetch((url) => (url.endsWith('/1/gamification/profile/me') ? answer(PROFILE) : answer({})));
  camera.checkCameraPermission.mockResolvedValue(cameraStatus);
  const store = createTestStore({
    state: {
      event: { subscriptions: { 12: 'GRANTED' } },
      notifications: { notificationsStatus },
      authentication: { user: { id: 4242, name: 'DemoVisitor', email: 'demo.visitor@example.com' } },
    },
  });
  renderWithProviders(<AppNavigation />, { store });
  await screen.findByTestId('route.HOME_SCREEN');
  // The tab view settles on a 32 ms timer of its own once its first animation ends.
  await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
  act(() => probes.HOME_SCREEN!.navigateTo({ screen: 'PROFILE_SCREEN' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Account Settings & Info' }));
  await screen.findByTestId('route.ACCOUNT_SETTINGS_SCREEN');
  await waitFor(() => expect(camera.checkCameraPermission).toHaveBeenCalledTimes(1));
  await act(async () => undefined);
  return store;
}

const toggle = (id: 'camera' | 'notifications') => screen.getByTestId(`settings.${id}.toggle`);
const isOn = (id: 'camera' | 'notifications') => toggle(id).props.value as boolean;
const flip = async (id: 'camera' | 'notifications') => {
  await act(async () => fireEvent(toggle(id), 'valueChange', !isOn(id)));
};

describe('AccountSettingsScreen', () => {
  it('shows the stored nickname and e-mail, and opens the nickname editor', async () => {
    await openSettings();
    expect(screen.getByText('Account settings & info')).toBeTruthy();
    expect(screen.getByText('DemoVisitor')).toBeTruthy();
    expect(screen.getByText('demo.visitor@example.com')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Nickname' }));
    expect(await screen.findByTestId('route.EDIT_NICKNAME_SCREEN')).toBeTruthy();
  });

  it('goes back to the profile from its back arrow', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('settings.header.back'));
    expect(await screen.findByTestId('route.PROFILE_SCREEN')).toBeTruthy();
  });

  it.each<{
    name: string;
    status: permissions.CameraPermissionStatus;
    answer?: Awaited<ReturnType<typeof permissions.requestCameraPermission>>;
    before: boolean;
    after: boolean;
    asked: boolean;
  }>([
    {
      name: 'granted: the settings alert, still on',
      status: 'granted',
      before: true,
      after: true,
      asked: false,
    },
    {
      name: 'askable and granted: on',
      status: 'denied',
      answer: 'granted',
      before: false,
      after: true,
      asked: true,
    },
    {
      name: 'askable and refused: off',
      status: 'denied',
      answer: 'blocked',
      before: false,
      after: false,
      asked: true,
    },
    {
      name: 'blocked: the settings alert, still off',
      status: 'blocked',
      before: false,
      after: false,
      asked: false,
    },
  ])('camera switch, $name', async ({ status, answer: granted, before, after, asked }) => {
    if (granted) camera.requestCameraPermission.mockResolvedValueOnce(granted);
    await openSettings({ cameraStatus: status });
    expect(isOn('camera')).toBe(before);
    await flip('camera');
    await waitFor(() => expect(isOn('camera')).toBe(after));
    expect(camera.requestCameraPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(camera.onOpenSettingsPopup).toHaveBeenCalledTimes(asked ? 0 : 1);
    // The permission is read again only when the screen is opened again.
    expect(camera.checkCameraPermission).toHaveBeenCalledTimes(1);
  });

  it.each<{
    name: string;
    status: NotificationsEnabledStatus;
    before: boolean;
    stored: NotificationsEnabledStatus;
  }>([
    { name: 'on turns off', status: 'GRANTED', before: true, stored: 'DENIED' },
    { name: 'off turns on', status: 'DENIED', before: false, stored: 'GRANTED' },
    { name: 'never answered turns on', status: 'BLOCKED', before: false, stored: 'GRANTED' },
  ])('notification switch: $name', async ({ status, before, stored }) => {
    const store = await openSettings({ notificationsStatus: status });
    expect(isOn('notifications')).toBe(before);
    await flip('notifications');
    expect(store.getState().notifications.notificationsStatus).toBe(stored);
    expect(isOn('notifications')).toBe(!before);
  });

  it('turns the notification switch off on return when the permission was withdrawn meanwhile', async () => {
    await openSettings({ notificationsStatus: 'GRANTED' });
    expect(isOn('notifications')).toBe(true);
    messaging.hasPermission.mockResolvedValue(0);
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(isOn('notifications')).toBe(false));
  });
});
