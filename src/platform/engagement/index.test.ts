import Braze from '@braze/react-native-sdk';
import {
  initEngagement,
  logCustomEvent,
  requestPushNotificationsPermission,
  setBrazeAttribute,
  startUserSession,
} from '.';

const braze = Braze as jest.Mocked<typeof Braze>;
// The shared SDK mock has no push-permission call.
braze.requestPushPermission ??= jest.fn();

beforeEach(() => jest.clearAllMocks());

describe('engagement', () => {
  it('sets the e-mail, then the user, then the external id attribute', () => {
    const order: string[] = [];
    braze.setEmail.mockImplementation(() => void order.push('email'));
    braze.changeUser.mockImplementation(() => void order.push('user'));
    braze.setCustomUserAttribute.mockImplementation(() => void order.push('attribute'));
    setBrazeAttribute('u-1', 'visitor@example.org');
    expect(order).toEqual(['email', 'user', 'attribute']);
    expect(braze.setEmail).toHaveBeenCalledWith('visitor@example.org');
    expect(braze.changeUser).toHaveBeenCalledWith('u-1');
    expect(braze.setCustomUserAttribute).toHaveBeenCalledWith('external_id', 'u-1');
  });

  it('forwards sessions and events, and asks push permission without provisional', () => {
    startUserSession('u-2');
    logCustomEvent('userInfo', { id: 'u-2' });
    requestPushNotificationsPermission();
    expect(braze.changeUser).toHaveBeenCalledWith('u-2');
    expect(braze.logCustomEvent).toHaveBeenCalledWith('userInfo', { id: 'u-2' });
    expect(braze.requestPushPermission).toHaveBeenCalledWith({
      alert: true,
      sound: true,
      badge: true,
      provisional: false,
    });
  });

  it('never lets a failing service reach the caller', () => {
    braze.changeUser.mockImplementation(() => {
      throw new Error('native module missing');
    });
    expect(() => startUserSession('u-3')).not.toThrow();
    expect(() => setBrazeAttribute('u-3', null)).not.toThrow();
  });

  it.each([
    { name: 'no key', key: '', endpoint: 'sdk.example', started: false },
    { name: 'no endpoint', key: 'k', endpoint: '', started: false },
    { name: 'both', key: 'k', endpoint: 'sdk.example', started: true },
  ])('starts the service only with a key and an endpoint: $name', ({ key, endpoint, started }) => {
    initEngagement(key, endpoint);
    expect(braze.initialize).toHaveBeenCalledTimes(started ? 1 : 0);
  });
});
