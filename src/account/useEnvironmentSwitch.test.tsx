import { act } from '@testing-library/react-native';
import * as analytics from '#/platform/analytics';
import { restartApp } from '#/platform/ota';
import { restartWhenPersisted } from '#/state/restart';
import { useEnvironmentSwitch } from '#/account/useEnvironmentSwitch';
import { createTestStore, renderWithProviders, type TestStore } from '#test/render';

jest.mock('#/platform/analytics', () => require('#/platform/analytics/testDouble').analyticsDouble());
jest.mock('#/platform/ota', () => ({ restartApp: jest.fn() }));
jest.mock('#/state/restart', () => ({ restartWhenPersisted: jest.fn(async () => undefined) }));

const logEvent = analytics.logEvent as jest.Mock;

function mount(store: TestStore) {
  return renderWithProviders(useEnvironmentSwitch, {
    store,
    navigation: { route: 'DEVELOPER_SCREEN', screens: { FESTIVALS_LIST_SCREEN: () => null } },
  });
}

const signedInDev = (signedIn = true) =>
  createTestStore({
    signedIn,
    state: {
      environment: { env: 'development' as never },
      event: { subscriptions: { 12: 'GRANTED' } },
      notifications: { notificationsStatus: 'GRANTED' as never, newMessages: [7] },
      authentication: { user: signedIn ? { id: 1 } : null, isOnboardedQuest: true },
    },
  });

beforeEach(() => jest.clearAllMocks());

describe('useEnvironmentSwitch', () => {
  it.each([
    { name: 'signed in', signedIn: true },
    { name: 'signed out', signedIn: false },
  ])(
    '$name: logs first, then signs out, forgets the festival and messages, switches, resets and restarts',
    async ({ signedIn }) => {
      const store = signedInDev(signedIn);
      // What the store held when the analytics call went out.
      let atLog: ReturnType<TestStore['getState']> | undefined;
      logEvent.mockImplementationOnce(async () => {
        atLog = store.getState();
      });
      const { result, navigation } = mount(store);
      await act(() => result.current());

      expect(logEvent).toHaveBeenCalledWith('on_logout', expect.anything());
      expect(atLog?.environment.env).toBe('development');
      const state = store.getState();
      expect(state.environment.env).toBe('production');
      expect(state.authentication.token).toBeNull();
      expect(state.authentication.user).toBeNull();
      expect(state.event.activeEvent).toBeNull();
      expect(state.notifications).toMatchObject({ notificationsStatus: 'BLOCKED', newMessages: [] });
      // What a restart keeps.
      expect(state.event.subscriptions).toEqual({ 12: 'GRANTED' });
      expect(state.authentication.isOnboardedQuest).toBe(true);
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['FESTIVALS_LIST_SCREEN']);
      expect(restartWhenPersisted).toHaveBeenCalledWith(restartApp, 1000);
    },
  );

  it('goes on when analytics fails, and a second press before the restart does not switch back', async () => {
    logEvent.mockRejectedValueOnce(new Error('offline'));
    const store = signedInDev();
    const { result } = mount(store);
    await act(async () => {
      await Promise.all([result.current(), result.current()]);
    });
    expect(store.getState().environment.env).toBe('production');
    expect(restartWhenPersisted).toHaveBeenCalledTimes(1);
  });
});
