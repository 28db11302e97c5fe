import { BackHandler, Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as analytics from '#/platform/analytics';
import * as crash from '#/platform/crash';
import * as ota from '#/platform/ota';
import { APP_CRASH_ERROR, ErrorBoundary } from './ErrorBoundary';

jest.mock('#/platform/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));
jest.mock('#/platform/crash', () => ({
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  scrubValue: jest.requireActual('#/platform/crash/scrub').scrubValue,
}));
jest.mock('#/platform/ota', () => ({ restartApp: jest.fn() }));

function Throws({ value }: { value: unknown }): never {
  throw value;
}

beforeEach(() => {
  jest.clearAllMocks();
  // React reports a caught render error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('ErrorBoundary', () => {
  it('draws its children while nothing failed', () => {
    render(
      <ErrorBoundary>
        <Text>tabs</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('tabs')).toBeTruthy();
    expect(screen.queryByTestId('error.fallback')).toBeNull();
  });

  it('replaces the whole tree by the fallback and reports a render crash', () => {
    render(
      <ErrorBoundary>
        <Text>tab bar</Text>
        <Throws value={new TypeError('boom')} />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('error.fallback')).toBeTruthy();
    expect(screen.queryByText('tab bar')).toBeNull();
    expect(screen.getByText('We are experiencing\nsome issues on our end.')).toBeTruthy();
    expect(
      screen.getByText('We’ve recorded this incident and will look into it.\nPlease reload the app.'),
    ).toBeTruthy();

    const componentStack = expect.stringContaining('ErrorBoundary');
    expect(crash.captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }));
    expect(crash.captureMessage).toHaveBeenCalledWith(APP_CRASH_ERROR, {
      errorInfo: { componentStack },
    });
    expect(analytics.logEvent).toHaveBeenCalledWith(APP_CRASH_ERROR, {
      name: 'TypeError',
      message: 'boom',
      stack: componentStack,
    });
  });

  it.each([
    { name: 'a plain object', value: { code: 7 } },
    { name: 'a string', value: 'oops' },
    { name: 'null', value: null },
  ])('reports the default texts for $name thrown without a name or message', ({ value }) => {
    render(
      <ErrorBoundary>
        <Throws value={value} />
      </ErrorBoundary>,
    );
    expect(analytics.logEvent).toHaveBeenCalledWith(
      APP_CRASH_ERROR,
      expect.objectContaining({ name: 'Unknown Error', message: 'No message available' }),
    );
  });

  it('keeps a token quoted in the error out of the analytics report', () => {
    render(
      <ErrorBoundary>
        <Throws value={new Error('GET /1/identity/me failed: Authorization: Bearer eyJ.secret.sig')} />
      </ErrorBoundary>,
    );
    const [, record] = (analytics.logEvent as jest.Mock).mock.calls[0];
    expect(JSON.stringify(record)).not.toContain('eyJ.secret.sig');
  });

  it('still shows the fallback, and sends the other reports, when a reporter fails', () => {
    (crash.captureException as jest.Mock).mockImplementationOnce(() => {
      throw new Error('reporter down');
    });
    (analytics.logEvent as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    render(
      <ErrorBoundary>
        <Throws value={new Error('boom')} />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('error.fallback')).toBeTruthy();
    expect(crash.captureMessage).toHaveBeenCalledWith(APP_CRASH_ERROR, expect.anything());
    expect(analytics.logEvent).toHaveBeenCalledWith(APP_CRASH_ERROR, expect.anything());
  });

  it('restarts the app from "Reload application"', () => {
    render(
      <ErrorBoundary>
        <Throws value={new Error('boom')} />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByText('Reload application'));
    expect(ota.restartApp).toHaveBeenCalledTimes(1);
  });

  it('leaves an error thrown in a press handler to the caller, keeping the tree', () => {
    render(
      <ErrorBoundary>
        <Pressable
          testID="bad"
          onPress={() => {
            throw new Error('handler');
          }}
        />
      </ErrorBoundary>,
    );
    expect(() => fireEvent.press(screen.getByTestId('bad'))).toThrow('handler');
    expect(screen.queryByTestId('error.fallback')).toBeNull();
  });

  it('takes every hardware back press while mounted and lets go when unmounted', () => {
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => ({ remove }));
    const view = render(
      <ErrorBoundary>
        <Text>app</Text>
      </ErrorBoundary>,
    );
    expect(add).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
    const handler = add.mock.calls[0]![1] as () => boolean;
    expect(handler()).toBe(true);
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    add.mockRestore();
  });
});
