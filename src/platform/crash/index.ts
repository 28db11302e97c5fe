import * as Sentry from '@sentry/react-native';
import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';
import type { CrashReporterApi } from './types';
import { scrubText, scrubValue } from './scrub';

export { scrubText, scrubValue } from './scrub';

export const initCrashReporter = ((options) => {
  Sentry.init({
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
  Sentry.wrap(
    component as React.ComponentType<Record<string, unknown>>,
  ) as unknown as React.ComponentType<P>) satisfies CrashReporterApi['wrapRoot'];

export const captureException = ((error, context?) => {
  const safe = error instanceof Error ? error : new Error(scrubText(String(error)));
  if (safe.message) safe.message = scrubText(safe.message);
  Sentry.captureException(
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
  Sentry.captureMessage(
    scrubText(message),
    extra ? { extra: scrubValue(extra) as Record<string, unknown> } : undefined,
  );
}) satisfies CrashReporterApi['captureMessage'];

export const createStoreEnhancer = ((transformers) =>
  Sentry.createReduxEnhancer({
    stateTransformer: transformers.stateTransformer,
    actionTransformer: transformers.actionTransformer as never,
  })) satisfies CrashReporterApi['createStoreEnhancer'];
