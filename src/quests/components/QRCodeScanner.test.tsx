import { act, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';
import Toast from 'react-native-toast-message';
import type { QrCameraProps } from '#/platform/camera';
import { answer, installFetch, sentRequests, type Reply } from '#test/api';
import { createTestStore, renderWithProviders } from '#test/render';
import { QRCodeScanner, REARM_MS } from './QRCodeScanner';

jest.mock('#/state/useEnv', () => require('#test/api').useEnvMock);
const mockNavigateTo = jest.fn();
jest.mock('#/hooks/useNav', () => ({ useNav: () => ({ navigateTo: mockNavigateTo }) }));
const mockPermission = { check: 'granted', request: 'granted' };
jest.mock('#/platform/permissions', () => ({
  checkCameraPermission: jest.fn(async () => mockPermission.check),
  requestCameraPermission: jest.fn(async () => mockPermission.request),
}));
// The camera as a test sees it: mounted means running, and a scan is a call of its `onCodes`.
const mockCamera: { props: QrCameraProps | null } = { props: null };
jest.mock('#/platform/camera', () => {
  const { View } = require('react-native');
  return {
    QrCamera: (props: QrCameraProps) => {
      mockCamera.props = props;
      return <View testID={props.testID} />;
    },
  };
});

const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
const CLAIM = { achievement_id: 211, achievement: { id: 211, points: 100, title: 'Say hi' } };
const DEFAULT_TEXT = "Hmm, this QR code doesn't seem right. Make sure it's a Quorlix quest QR code.";

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  mockPermission.check = 'granted';
  mockPermission.request = 'granted';
  mockCamera.props = null;
  toast.mockClear();
  vibrate.mockClear();
  mockNavigateTo.mockClear();
});
afterEach(() => jest.useRealTimers());

async function mountScanner(reply: Reply = answer(CLAIM), props: Parameters<typeof QRCodeScanner>[0] = {}) {
  const fetchMock = installFetch(() => reply);
  const store = createTestStore();
  const view = renderWithProviders(<QRCodeScanner {...props} />, { store });
  await act(async () => undefined);
  return { ...view, fetchMock, store };
}

const scan = (...texts: string[]) => act(async () => void mockCamera.props?.onCodes(texts));
const cameraRuns = () => screen.queryByTestId('scanner.camera') !== null;
const waitRearm = async (ms = REARM_MS) => act(async () => void jest.advanceTimersByTime(ms));

it('turns the camera on once the permission is granted, and shows the description', async () => {
  await mountScanner();
  expect(cameraRuns()).toBe(true);
  expect(screen.getByText('Scan Quorlix Quest QR Codes you find in the wild to earn tokens')).toBeTruthy();
});

it.each([
  { name: 'refused when asked', check: 'denied', request: 'denied' },
  { name: 'blocked', check: 'blocked', request: 'blocked' },
  { name: 'no camera at all', check: 'unavailable', request: 'unavailable' },
])('shows "No camera access!" when the permission is $name', async ({ check, request }) => {
  mockPermission.check = check;
  mockPermission.request = request;
  await mountScanner();
  expect(screen.getByText('No camera access!')).toBeTruthy();
  expect(cameraRuns()).toBe(false);
});

it('claims a scanned code once, even when the camera reports it again while the claim runs', async () => {
  const onScanQrSuccess = jest.fn();
  const { fetchMock, store } = await mountScanner(answer(CLAIM), { onScanQrSuccess });
  const report = mockCamera.props!.onCodes;
  await act(async () => {
    report(['https://qr.example.org/scan?a=QXRIV-STAGE&src=x']);
    report(['https://qr.example.org/scan?a=QXRIV-STAGE&src=x']);
    report(['https://qr.example.org/scan?a=QXRIV-STAGE&src=x', 'other']);
  });
  expect(sentRequests(fetchMock).map((request) => request.url)).toEqual([
    'https://b/1/qvp/achievements/QXRIV-STAGE/claim',
  ]);
  expect(vibrate).toHaveBeenCalledTimes(1);
  expect(onScanQrSuccess).toHaveBeenCalledTimes(1);
  expect(onScanQrSuccess.mock.calls[0]?.[0]).toEqual(CLAIM);
  expect(store.getState().questsV2.isCameraActive).toBe(false);
  await waitRearm(REARM_MS - 1);
  expect(store.getState().questsV2.isCameraActive).toBe(false);
  await waitRearm(1);
  expect(store.getState().questsV2.isCameraActive).toBe(true);
});

it.each([
  { name: 'no code reported', texts: [], toastText: 'Invalid QR code. Please try again.', leaves: false },
  { name: 'an empty text', texts: [''], toastText: 'Invalid QR code. Please try again.', leaves: false },
  { name: 'no "a="', texts: ['https://qr.example.org/?A=QX'], toastText: DEFAULT_TEXT, leaves: true },
  {
    name: 'an empty claim code',
    texts: ['https://qr.example.org/?a=&b=1'],
    toastText: DEFAULT_TEXT,
    leaves: true,
  },
  { name: 'a dot segment', texts: ['https://qr.example.org/?a=..'], toastText: DEFAULT_TEXT, leaves: true },
])('$name: a toast, no claim, and the camera again after 1000 ms', async ({ texts, toastText, leaves }) => {
  const { fetchMock, store } = await mountScanner();
  await scan(...texts);
  expect(fetchMock).not.toHaveBeenCalled();
  expect(vibrate).not.toHaveBeenCalled();
  expect(toast.mock.calls).toEqual([[{ type: 'error', text1: toastText }]]);
  expect(mockNavigateTo.mock.calls).toEqual(leaves ? [[{ screen: 'QUESTS_SCREEN' }]] : []);
  expect(store.getState().questsV2.isCameraActive).toBe(false);
  await waitRearm();
  expect(store.getState().questsV2.isCameraActive).toBe(true);
});

it('after a refused claim shows its text, leaves for the quests and keeps the camera off', async () => {
  const { store } = await mountScanner(answer({ code: 400, message: 'wrong_order' }, 400));
  await scan('https://qr.example.org/scan?a=QXRIV-SECRET');
  expect(toast.mock.calls).toEqual([
    [
      {
        type: 'error',
        text1:
          'The code you scanned belongs to a locked quest. Continue the story to unlock the quest chain.',
      },
    ],
  ]);
  expect(mockNavigateTo).toHaveBeenCalledWith({ screen: 'QUESTS_SCREEN' });
  await waitRearm(5 * REARM_MS);
  expect(store.getState().questsV2).toMatchObject({ isCameraActive: false, isScanning: false });
});

it('hands the text to a caller of its own in place of the quest claim', async () => {
  const onCode = jest.fn(async () => undefined);
  const { fetchMock, store } = await mountScanner(answer(CLAIM), { onCode });
  await scan('TOKEN-TEXT');
  expect(onCode).toHaveBeenCalledWith('TOKEN-TEXT');
  expect(fetchMock).not.toHaveBeenCalled();
  await waitRearm();
  expect(store.getState().questsV2.isCameraActive).toBe(true);
});

it('keeps the camera off while a claim runs', async () => {
  installFetch(() => answer(CLAIM));
  const store = createTestStore({ state: { questsV2: { isScanning: true } } });
  renderWithProviders(<QRCodeScanner />, { store });
  await act(async () => undefined);
  expect(store.getState().questsV2.isCameraActive).toBe(true);
  expect(cameraRuns()).toBe(false);
});
