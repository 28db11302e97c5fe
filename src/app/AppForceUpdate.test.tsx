import { Alert } from 'react-native';
import { act } from '@testing-library/react-native';
import { createTestStore, renderWithProviders } from '#test/render';
import * as links from '#/utils/links';
import {
  AppForceUpdate,
  UPDATE_ALERT,
  isCheckDue,
  isNewerVersion,
  lookupStoreVersion,
  runUpdateCheck,
} from './AppForceUpdate';

jest.mock('#/platform/device', () => ({
  getDeviceInfo: () => ({
    appVersion: '2.4.9',
    buildNumber: '1',
    bundleId: 'com.example.app',
    deviceModel: 'x',
  }),
}));
jest.mock('#/config/constants', () => ({
  storeAddresses: (appId: string) => ({
    appId,
    iosLatestVersionUrl: `https://store.example/in/lookup?bundleId=${appId}`,
    playMarketUrl: `market://details?id=${appId}`,
  }),
  CONSTANTS: {
    appStoreUrl: 'itms-apps://store.example/in/app/apple-store/id1',
    intervalForCheckingAppUpdatedInDays: 1,
  },
}));
jest.mock('#/utils/links', () => ({ openExternalUrl: jest.fn(async () => undefined) }));

const HOUR = 3600 * 1000;
const now = new Date('2027-03-10T12:00:00Z');

describe('isCheckDue', () => {
  it.each([
    { name: 'no check yet', last: '', due: true },
    { name: '47 hours ago', last: new Date(now.getTime() - 47 * HOUR).toISOString(), due: false },
    { name: '49 hours ago', last: new Date(now.getTime() - 49 * HOUR).toISOString(), due: true },
    { name: '49 hours ago, as a date value', last: new Date(now.getTime() - 49 * HOUR), due: true },
    {
      name: 'one day ago (one whole day is not more than the interval)',
      last: new Date(now.getTime() - 25 * HOUR).toISOString(),
      due: false,
    },
    {
      name: 'in the future (clock set back)',
      last: new Date(now.getTime() + 5 * HOUR).toISOString(),
      due: false,
    },
    { name: 'an unreadable stored text', last: 'garbage', due: true },
  ])('$name → due: $due', ({ last, due }) => {
    expect(isCheckDue(last, now, 1)).toBe(due);
  });
});

describe('isNewerVersion', () => {
  it.each([
    ['2.5.0', '2.4.9', true],
    ['2.4.10', '2.4.9', true],
    ['1.9.9', '2.0.0', false],
    ['1.5.0', '2.0.0', false],
    ['2.4.9', '2.4.9', false],
    ['2.5', '2.4.9', true],
    ['2.4', '2.4.0', false],
    ['3.0.0.1', '2.9.9', true],
    ['', '2.4.9', false],
    ['2.5.0', '', false],
    ['2.x.1', '2.4.0', false],
    ['2..1', '2.0.0', false],
  ])('store %s over installed %s → %s', (store, installed, newer) => {
    expect(isNewerVersion(store, installed)).toBe(newer);
  });
});

function answer(body: string, ok = true) {
  return { ok, text: async () => body } as Response;
}

describe('lookupStoreVersion and the check', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    jest.clearAllMocks();
    global.fetch = fetchMock as unknown as typeof fetch;
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  it('reads the first result of the iOS lookup', async () => {
    fetchMock.mockResolvedValueOnce(answer('{"resultCount":1,"results":[{"version":"2.5.0"}]}'));
    await expect(lookupStoreVersion('ios')).resolves.toBe('2.5.0');
    expect(fetchMock).toHaveBeenCalledWith(
      'https://store.example/in/lookup?bundleId=com.example.app',
      expect.anything(),
    );
  });

  it('offers the store page when the store has a newer version', async () => {
    fetchMock.mockResolvedValueOnce(answer('{"results":[{"version":"2.5.0"}]}'));
    await runUpdateCheck('ios');
    expect(Alert.alert).toHaveBeenCalledWith(
      UPDATE_ALERT.title,
      UPDATE_ALERT.message,
      [
        expect.objectContaining({ text: 'Later', style: 'cancel' }),
        expect.objectContaining({ text: 'Update now' }),
      ],
      { cancelable: false },
    );
    const buttons = (Alert.alert as jest.Mock).mock.calls[0][2];
    buttons[0].onPress?.();
    expect(links.openExternalUrl).not.toHaveBeenCalled();
    buttons[1].onPress();
    expect(links.openExternalUrl).toHaveBeenCalledWith('itms-apps://store.example/in/app/apple-store/id1');
  });

  it.each([
    { name: 'an empty result list', reply: () => fetchMock.mockResolvedValueOnce(answer('{"results":[]}')) },
    { name: 'an answer that is not JSON', reply: () => fetchMock.mockResolvedValueOnce(answer('<html>')) },
    {
      name: 'a refusal',
      reply: () => fetchMock.mockResolvedValueOnce(answer('{"results":[{"version":"9.0.0"}]}', false)),
    },
    {
      name: 'no network',
      reply: () => fetchMock.mockRejectedValueOnce(new TypeError('Network request failed')),
    },
    {
      name: 'a version that is not a text',
      reply: () => fetchMock.mockResolvedValueOnce(answer('{"results":[{"version":3}]}')),
    },
  ])('ends silently on $name', async ({ reply }) => {
    reply();
    await expect(runUpdateCheck('ios')).resolves.toBeUndefined();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('asks nothing on Android without a configured version address', async () => {
    await expect(lookupStoreVersion('android')).resolves.toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('AppForceUpdate', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    jest.clearAllMocks();
    global.fetch = fetchMock as unknown as typeof fetch;
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterEach(() => jest.useRealTimers());

  // The native test project runs as iOS.
  async function mount(lastCheck: string) {
    const store = createTestStore({
      signedIn: false,
      festival: null,
      state: { global: { checkAppUpdateDate: lastCheck } },
    });
    renderWithProviders(<AppForceUpdate />, { store });
    await act(async () => undefined);
    return store;
  }

  it.each([
    { name: 'the first start', last: '', asks: true },
    {
      name: '47 hours after the last check',
      last: new Date(now.getTime() - 47 * HOUR).toISOString(),
      asks: false,
    },
    {
      name: '49 hours after the last check',
      last: new Date(now.getTime() - 49 * HOUR).toISOString(),
      asks: true,
    },
  ])('on $name asks the store: $asks', async ({ last, asks }) => {
    fetchMock.mockResolvedValue(answer('{"results":[{"version":"2.5.0"}]}'));
    const store = await mount(last);
    expect(fetchMock).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(Alert.alert).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(store.getState().global.checkAppUpdateDate).toBe(asks ? now.toISOString() : last);
  });

  it('stores the date after a failed lookup too, and checks only once per start', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    const store = await mount('');
    expect(store.getState().global.checkAppUpdateDate).toBe(now.toISOString());
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
