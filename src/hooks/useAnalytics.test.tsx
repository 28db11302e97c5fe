import { act } from '@testing-library/react-native';
import * as analytics from '#/platform/analytics';
import * as engagement from '#/platform/engagement';
import { createTestStore, renderWithProviders } from '#test/render';
import { setEnvironment } from '#/state/slices/environment';
import { useAnalytics } from './useAnalytics';
import { useAppState } from './useAppState';

jest.mock('#/platform/analytics', () => require('#/platform/analytics/testDouble').analyticsDouble());
jest.mock('#/platform/engagement', () => ({ startUserSession: jest.fn(), logCustomEvent: jest.fn() }));
jest.mock('#/platform/device', () => ({
  getDeviceInfo: () => ({
    appVersion: '2.4.9',
    buildNumber: '77',
    bundleId: 'com.example.app',
    deviceModel: 'Pixel 9',
  }),
  getDeviceIdentity: async () => ({
    deviceId: 'dd96dec43fb81c97',
    brand: 'google',
    systemName: 'Android',
    systemVersion: '14',
  }),
}));

const mockedAnalytics = analytics as jest.Mocked<typeof analytics>;

const storeWith = (global: { analyticsId?: string } = {}) =>
  createTestStore({ signedIn: false, festival: null, state: { global } });

beforeEach(() => jest.clearAllMocks());

describe('analytics id', () => {
  it('is made once, however many users mount together, and then kept', () => {
    const store = storeWith();
    const ids: string[] = [];
    const dispatch = jest.spyOn(store, 'dispatch');
    function User() {
      ids.push(useAppState().analyticsId);
      return null;
    }
    const view = renderWithProviders(
      <>
        <User />
        <User />
        <User />
      </>,
      { store },
    );
    const made = store.getState().global.analyticsId;
    expect(made).toMatch(/^APP-(DEV-)?[A-Za-z0-9]{5}(-[A-Za-z0-9]{5}){2}$/);
    expect(
      dispatch.mock.calls.filter(([action]) => (action as { type: string }).type === 'global/setAnalyticsId'),
    ).toHaveLength(1);

    act(() => void store.dispatch(setEnvironment('production')));
    view.unmount();
    renderWithProviders(<User />, { store });
    expect(store.getState().global.analyticsId).toBe(made);
  });

  it('keeps an id that is already stored', () => {
    const store = storeWith({ analyticsId: 'APP-abcde-12345-FGHIJ' });
    renderWithProviders(() => useAppState(), { store });
    expect(store.getState().global.analyticsId).toBe('APP-abcde-12345-FGHIJ');
  });
});

describe('useAnalytics', () => {
  const hook = () =>
    renderWithProviders(() => useAnalytics(), { store: storeWith({ analyticsId: 'APP-stored-00000-11111' }) })
      .result;

  it('sends the name in lower case with the analytics id, over any caller parameter of that name', async () => {
    const result = hook();
    await act(() =>
      result.current.logEvent('ON_LOGOUT', { appAnalyticsId: 'forged', eventId: 'forged', screen: 'x' }),
    );
    expect(mockedAnalytics.logEvent).toHaveBeenCalledWith('on_logout', {
      appAnalyticsId: 'APP-stored-00000-11111',
      screen: 'x',
    });
  });

  it('keeps credentials a caller passed out of the parameters', async () => {
    const result = hook();
    await act(() =>
      result.current.logEvent('CLICK_LOGIN_BUTTON', { accessToken: 'tok-1', note: 'Bearer tok-2' }),
    );
    expect(JSON.stringify(mockedAnalytics.logEvent.mock.calls[0])).not.toMatch(/tok-1|tok-2/);
  });

  it('never lets a failing service reach the caller', async () => {
    mockedAnalytics.logEvent.mockRejectedValueOnce(new Error('offline'));
    mockedAnalytics.setUserId.mockRejectedValueOnce(new Error('offline'));
    const result = hook();
    await expect(result.current.logEvent('ON_LOGOUT')).resolves.toBeUndefined();
    await expect(result.current.setUserId(null)).resolves.toBeUndefined();
  });

  it('logs screen views by route name', async () => {
    const result = hook();
    await act(() => result.current.logScreenTracking('HOME_SCREEN'));
    expect(mockedAnalytics.logScreenView).toHaveBeenCalledWith('HOME_SCREEN');
  });

  it('tells both services who the visitor is, in order, with "userInfo" unchanged', async () => {
    const order: string[] = [];
    (engagement.startUserSession as jest.Mock).mockImplementation(() => order.push('engagement user'));
    mockedAnalytics.setUserId.mockImplementation(async () => void order.push('analytics user'));
    (engagement.logCustomEvent as jest.Mock).mockImplementation(() => order.push('engagement userInfo'));
    mockedAnalytics.logEvent.mockImplementation(async () => void order.push('analytics userInfo'));
    const result = hook();
    await act(() => result.current.logUserData('u-7'));
    expect(order).toEqual(['engagement user', 'analytics user', 'engagement userInfo', 'analytics userInfo']);
    const userInfo = {
      id: 'u-7',
      appVersion: '2.4.9',
      appBuildNumber: '77',
      deviceId: 'dd96dec43fb81c97',
      brand: 'google',
      model: 'Pixel 9',
      systemName: 'Android',
      systemVersion: '14',
    };
    // Exactly the device's facts, and none of the parameters added to named events.
    expect(mockedAnalytics.logEvent).toHaveBeenCalledWith('userInfo', userInfo);
    expect(engagement.logCustomEvent).toHaveBeenCalledWith('userInfo', userInfo);
  });
});
