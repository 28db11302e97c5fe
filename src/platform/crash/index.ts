// Named imports only, so tree shaking keeps just the parts of the SDK the app calls.
import {
  captureException as sentryCaptureException,
  captureMessage as sentryCaptureMessage,
  createReduxEnhancer,
  init,
  wrap,
} from '@sentry/react-native';
import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';
import type { CrashReporterApi } from './types';
import { scrubText, scrubValue } from './scrub';

export { scrubText, scrubValue } from './scrub';

export const initCrashReporter = ((options) => {
  init({
    dsn: options.dsn || undefined,
    enabled: Boolean(options.dsn),
    debug: options.debug,
    environment: options.environment,
    sendDefaultPii: false,
    beforeSend: (event) => scrubValue(event) as typeof event,
    beforeBreadcrumb: (breadcrumb) => scrubValue(breadcrumb) as typeof breadcrumb,
  });
}) satisfies CrashReporterApi['initCrashReporter'];

export const wrapRoot = (<P extends object>(component: React.ComponentType<P>) =>
  wrap(
    component as React.ComponentType<Record<string, unknown>>,
  ) as unknown as React.ComponentType<P>) satisfies CrashReporterApi['wrapRoot'];

export const captureException = ((error, context?) => {
  const safe = error instanceof Error ? error : new Error(scrubText(String(error)));
  if (safe.message) safe.message = scrubText(safe.message);
  sentryCaptureException(
    safe,
    context ? { extra: scrubValue(context) as Record<string, unknown> } : undefined,
  );
  try {
    recordError(getCrashlytics(), safe);
  } catch {
    // Crashlytics is best effort beside Sentry.
  }
}) satisfies CrashReporterApi['captureException'];

export const captureMessage = ((message, extra?) => {
  sentryCaptureMessage(
    scrubText(message),
    extra ? { extra: scrubValue(extra) as Record<string, unknown> } : undefined,
  );
}) satisfies CrashReporterApi['captureMessage'];

export const createStoreEnhancer = ((transformers) =>
  createReduxEnhancer({
    stateTransformer: transformers.stateTransformer,
    actionTransformer: transformers.actionTransformer as never,
  })) satisfies CrashReporterApi['createStoreEnhancer'];
