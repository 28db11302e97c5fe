import { Platform } from 'react-native';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { allowTracking } from '.';
import { hasTrackingPrompt } from './types';

jest.mock('expo-tracking-transparency', () => ({ requestTrackingPermissionsAsync: jest.fn() }));
const request = requestTrackingPermissionsAsync as jest.Mock;

describe('tracking permission at sign-in', () => {
  it.each([
    { name: 'iOS 14', os: 'ios', version: '14.0', asks: true },
    { name: 'iOS 17.4', os: 'ios', version: '17.4', asks: true },
    { name: 'iOS 13.7', os: 'ios', version: '13.7', asks: false },
    { name: 'Android 14', os: 'android', version: 34, asks: false },
    { name: 'the web', os: 'web', version: '', asks: false },
  ])('$name: asks = $asks', ({ os, version, asks }) => {
    expect(hasTrackingPrompt(os, version)).toBe(asks);
  });

  it.each([
    { status: 'granted', answer: 'authorized' },
    { status: 'denied', answer: 'denied' },
    { status: 'undetermined', answer: 'not-determined' },
  ])('gives the prompt’s "$status" as "$answer"', async ({ status, answer }) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue('17.4');
    request.mockResolvedValueOnce({ status });
    await expect(allowTracking()).resolves.toBe(answer);
  });

  it('answers "authorized" without a prompt on an iOS that has none', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue('13.7');
    request.mockClear();
    await expect(allowTracking()).resolves.toBe('authorized');
    expect(request).not.toHaveBeenCalled();
  });
});
