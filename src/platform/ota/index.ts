import codePush from '@code-push-next/react-native-code-push';
import type { OtaApi } from './types';

export const withOta = ((options) =>
  codePush({
    deploymentKey: options.deploymentKey,
    checkFrequency: codePush.CheckFrequency[options.checkFrequency],
    installMode: codePush.InstallMode[options.installMode],
    mandatoryInstallMode: codePush.InstallMode[options.mandatoryInstallMode],
    minimumBackgroundDuration: options.minimumBackgroundDuration,
    rollbackRetryOptions: options.rollbackRetryOptions,
  }) as ReturnType<OtaApi['withOta']>) satisfies OtaApi['withOta'];

// LATEST is the newest installed update, running or waiting for a restart.
export const getUpdateLabel = (async () =>
  (await codePush.getUpdateMetadata(codePush.UpdateState.LATEST))?.label ??
  null) satisfies OtaApi['getUpdateLabel'];

export const clearUpdates = (() => codePush.clearUpdates()) satisfies OtaApi['clearUpdates'];

export const restartApp = (() => codePush.restartApp()) satisfies OtaApi['restartApp'];
