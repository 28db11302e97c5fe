import type { ComponentType } from 'react';
import type { StoreEnhancer } from '@reduxjs/toolkit';

export type CrashReporterOptions = {
  dsn: string;
  debug: boolean;
  environment?: string;
};

export type StoreRecordTransformers = {
  stateTransformer: (state: unknown) => unknown;
  actionTransformer: (action: unknown) => unknown;
};

export type CrashReporterApi = {
  initCrashReporter: (options: CrashReporterOptions) => void;
  wrapRoot: <P extends object>(component: ComponentType<P>) => ComponentType<P>;
  captureException: (error: unknown, context?: Record<string, unknown>) => void;
  /** A named report without an error object; `extra` travels as its extra data. */
  captureMessage: (message: string, extra?: Record<string, unknown>) => void;
  createStoreEnhancer: (transformers: StoreRecordTransformers) => StoreEnhancer;
};
