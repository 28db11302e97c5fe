import { getAnalytics } from '@react-native-firebase/analytics';
import { logEvent, logScreenView, setUserId } from './index';

const firebase = getAnalytics() as unknown as Record<'logEvent' | 'logScreenView' | 'setUserId', jest.Mock>;

describe('analytics', () => {
  it('hands events, screen views and the user id to the service', async () => {
    await logEvent('on_logout', { appAnalyticsId: 'APP-1' });
    await logScreenView('HOME_SCREEN');
    await setUserId(null);
    expect(firebase.logEvent).toHaveBeenCalledWith('on_logout', { appAnalyticsId: 'APP-1' });
    expect(firebase.logScreenView).toHaveBeenCalledWith({
      screen_name: 'HOME_SCREEN',
      screen_class: 'HOME_SCREEN',
    });
    expect(firebase.setUserId).toHaveBeenCalledWith(null);
  });

  it.each([
    {
      name: 'a thrown event',
      run: () => (
        firebase.logEvent.mockImplementationOnce(() => {
          throw new Error('no app');
        }),
        logEvent('x')
      ),
    },
    {
      name: 'a rejected user id',
      run: () => (firebase.setUserId.mockRejectedValueOnce(new Error('offline')), setUserId('7')),
    },
  ])('swallows $name', async ({ run }) => {
    await expect(run()).resolves.toBeUndefined();
  });
});
