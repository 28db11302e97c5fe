import { Alert, Linking } from 'react-native';
import { Camera } from 'expo-camera';
import { checkCameraPermission, onOpenSettingsPopup, requestCameraPermission } from '.';

jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));

const camera = Camera as jest.Mocked<typeof Camera>;
const answer = (status: string, canAskAgain: boolean) =>
  ({ status, canAskAgain, granted: status === 'granted', expires: 'never' }) as never;

describe('camera permission', () => {
  it.each([
    { name: 'granted', reply: answer('granted', true), status: 'granted' },
    { name: 'never asked', reply: answer('undetermined', true), status: 'denied' },
    { name: 'refused, may ask again', reply: answer('denied', true), status: 'denied' },
    { name: 'refused for good', reply: answer('denied', false), status: 'blocked' },
  ])('reads "$name" as $status', async ({ reply, status }) => {
    camera.getCameraPermissionsAsync.mockResolvedValueOnce(reply);
    camera.requestCameraPermissionsAsync.mockResolvedValueOnce(reply);
    await expect(checkCameraPermission()).resolves.toBe(status);
    await expect(requestCameraPermission()).resolves.toBe(status);
  });
});

describe('onOpenSettingsPopup', () => {
  it('offers the app settings, ignoring a failure to open them', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockRejectedValueOnce(new Error('no settings'));
    onOpenSettingsPopup();
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect([title, message]).toEqual([
      'Change access from Settings',
      'Go to the Quorlix app settings and change access.',
    ]);
    expect(buttons?.map((b) => b.text)).toEqual(['Cancel', 'Open settings']);
    expect(() => buttons?.[1]?.onPress?.()).not.toThrow();
    await Promise.resolve();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
