import codePush from '@code-push-next/react-native-code-push';
import { getUpdateLabel, restartApp, withOta } from '.';

describe('over-the-air updates', () => {
  it('hands the library its enum values for the option words', () => {
    withOta({
      deploymentKey: 'key',
      checkFrequency: 'ON_APP_RESUME',
      installMode: 'IMMEDIATE',
      mandatoryInstallMode: 'IMMEDIATE',
      minimumBackgroundDuration: 60,
      rollbackRetryOptions: { delayInHours: 1, maxRetryAttempts: 3 },
    });
    expect(codePush).toHaveBeenCalledWith({
      deploymentKey: 'key',
      checkFrequency: codePush.CheckFrequency.ON_APP_RESUME,
      installMode: codePush.InstallMode.IMMEDIATE,
      mandatoryInstallMode: codePush.InstallMode.IMMEDIATE,
      minimumBackgroundDuration: 60,
      rollbackRetryOptions: { delayInHours: 1, maxRetryAttempts: 3 },
    });
  });

  it.each([
    ['an installed update', { label: 'v7' }, 'v7'],
    ['no update', null, null],
  ])('reads the label of the newest update: %s', async (_name, metadata, label) => {
    (codePush.getUpdateMetadata as jest.Mock).mockResolvedValueOnce(metadata);
    await expect(getUpdateLabel()).resolves.toBe(label);
    expect(codePush.getUpdateMetadata).toHaveBeenLastCalledWith(codePush.UpdateState.LATEST);
  });

  it('restarts through the update client', () => {
    restartApp();
    expect(codePush.restartApp).toHaveBeenCalled();
  });
});
