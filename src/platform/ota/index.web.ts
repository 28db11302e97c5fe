import type { OtaApi } from './types';

// No script updates on the web: the wrapper is the identity and there is no label.
export const withOta = ((_options) => (component) => component) satisfies OtaApi['withOta'];

export const getUpdateLabel = (async () => null) satisfies OtaApi['getUpdateLabel'];

export const clearUpdates = (() => undefined) satisfies OtaApi['clearUpdates'];

export const restartApp = (() => {
  globalThis.location?.reload();
}) satisfies OtaApi['restartApp'];
