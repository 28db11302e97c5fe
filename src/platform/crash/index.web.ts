import type { StoreEnhancer } from '@reduxjs/toolkit';
import type { CrashReporterApi } from './types';
import { scrubText, scrubValue } from './scrub';
import { e2eRecorder } from '#/platform/e2eRecorder';

export { scrubText, scrubValue } from './scrub';

// The web build is a preview: reports are recorded for the browser journeys and sent nowhere.
const record = e2eRecorder('crash');

export const initCrashReporter = ((options) => {
  record('init', { enabled: Boolean(options.dsn), debug: options.debug });
}) satisfies CrashReporterApi['initCrashReporter'];

export const wrapRoot = (<P extends object>(component: React.ComponentType<P>) =>
  component) satisfies CrashReporterApi['wrapRoot'];

export const captureException = ((error, context?) => {
  record('exception', {
    message: scrubText(error instanceof Error ? error.message : String(error)),
    context: context ? scrubValue(context) : undefined,
  });
}) satisfies CrashReporterApi['captureException'];

export const captureMessage = ((message, extra?) => {
  record('message', { message: scrubText(message), extra: extra ? scrubValue(extra) : undefined });
}) satisfies CrashReporterApi['captureMessage'];

export const createStoreEnhancer = ((_transformers) =>
  ((next) => next) as StoreEnhancer) satisfies CrashReporterApi['createStoreEnhancer'];
