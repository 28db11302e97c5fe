import type { ComponentType } from 'react';

export type OtaCheckFrequency = 'ON_APP_START' | 'ON_APP_RESUME' | 'MANUAL';
export type OtaInstallMode = 'IMMEDIATE' | 'ON_NEXT_RESTART' | 'ON_NEXT_RESUME' | 'ON_NEXT_SUSPEND';

export type OtaOptions = {
  deploymentKey: string;
  checkFrequency: OtaCheckFrequency;
  installMode: OtaInstallMode;
  mandatoryInstallMode: OtaInstallMode;
  minimumBackgroundDuration: number;
  rollbackRetryOptions: { delayInHours: number; maxRetryAttempts: number };
};

export type OtaApi = {
  withOta: (options: OtaOptions) => <P extends object>(component: ComponentType<P>) => ComponentType<P>;
  /** Label of the newest installed update (running or pending), null when there is none. */
  getUpdateLabel: () => Promise<string | null>;
  clearUpdates: () => void;
  restartApp: () => void;
};
