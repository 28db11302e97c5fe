import { Component, type ErrorInfo, type ReactNode } from 'react';
import { BackHandler, StyleSheet, Text, View, type NativeEventSubscription } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { logEvent } from '#/platform/analytics';
import { captureException, captureMessage, scrubValue } from '#/platform/crash';
import { restartApp } from '#/platform/ota';
import { Primary } from '#/ui/buttons/Primary';
import { ErrorIllustration } from './errorIllustration';

export const APP_CRASH_ERROR = 'APP_CRASH_ERROR';

export const FALLBACK_TEXTS = {
  titleLines: ['We are experiencing', 'some issues on our end.'],
  bodyLines: ['We’ve recorded this incident and will look into it.', 'Please reload the app.'],
  reload: 'Reload application',
} as const;

export type CrashRecord = { name: string; message: string; stack: string };

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' && value ? value : fallback);

export function crashRecord(error: unknown, info?: Pick<ErrorInfo, 'componentStack'>): CrashRecord {
  const e = (error && typeof error === 'object' ? error : {}) as { name?: unknown; message?: unknown };
  return {
    name: textOr(e.name, 'Unknown Error'),
    message: textOr(e.message, 'No message available'),
    stack: textOr(info?.componentStack, 'No stack trace available'),
  };
}

function report(send: () => void) {
  try {
    send();
  } catch {
    // best effort
  }
}

type Props = { children: ReactNode };
type State = { hasError: boolean };

/**
 * The last line against a crash of the drawn tree: reports it and replaces the whole app with a
 * restart screen. Also takes every hardware back press that no navigator took, so such a press
 * never closes the app. It sits outside the store, so it draws without it.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { hasError: false };
  private backSubscription?: NativeEventSubscription;

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  componentDidMount() {
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', () => true);
  }

  componentWillUnmount() {
    this.backSubscription?.remove();
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    const record = crashRecord(error, info);
    // Each report on its own: a failing reporter neither reaches the visitor nor silences the next.
    // The reporter layer scrubs what it sends.
    report(() => captureException(error));
    report(() =>
      captureMessage(APP_CRASH_ERROR, { errorInfo: { componentStack: info.componentStack ?? '' } }),
    );
    // Straight to analytics under its own name; the texts may quote a request, so they are scrubbed too.
    logEvent(APP_CRASH_ERROR, scrubValue(record) as CrashRecord).catch(() => undefined);
  }

  render() {
    if (!this.state.hasError) return this.props.children;
    return (
      <SafeAreaView style={styles.screen} testID="error.fallback">
        <View style={styles.content}>
          <ErrorIllustration wrapperStyles={styles.illustration} />
          <Text style={styles.title} accessibilityRole="header">
            {FALLBACK_TEXTS.titleLines.join('\n')}
          </Text>
          <Text style={styles.body}>{FALLBACK_TEXTS.bodyLines.join('\n')}</Text>
          <Primary
            label={FALLBACK_TEXTS.reload}
            onPress={restartApp}
            btnStyles={styles.button}
            testID="error.reload"
          />
        </View>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.black },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  illustration: { marginBottom: 40 },
  title: {
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOLD,
    fontSize: 20,
    lineHeight: 24,
    color: COLORS.white,
    textAlign: 'center',
    textTransform: 'uppercase',
    marginBottom: 10,
  },
  body: {
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
    fontSize: 14,
    lineHeight: 18,
    color: COLORS.white,
    textAlign: 'center',
    marginBottom: 34,
  },
  button: { alignSelf: 'stretch' },
});
