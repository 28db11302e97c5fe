/* What the tests of a screen that polls until a booth acts share (a reward's or a spin's claim code). */
import { act } from '@testing-library/react-native';
import { focusManager } from '@tanstack/react-query';
import { createElement } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { installFetch, type Reply } from './api';

/**
 * Stand-in for `#/ui/components/QrCode` that writes the code as text, "<ecl> <value>" under
 * testID `qr`: `jest.mock('#/ui/components/QrCode', () => require('#test/polling').qrCodeAsText)`.
 */
export const qrCodeAsText = {
  QrCode: ({ value, ecl }: { value: string; ecl: string }) =>
    createElement(Text, { testID: 'qr' }, `${ecl} ${value}`),
};

/** A scripted fetch whose every read answers the next reply, and the last one from then on. */
export function installReplies(replies: Reply[]) {
  let read = 0;
  return installFetch(() => replies[Math.min(read++, replies.length - 1)]!);
}

/**
 * Fake timers in every test of the file, the app's focus handed back after each, and the toasts
 * kept from showing. Call once at the file's top level.
 */
export function pollingClock(every: number) {
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    toast.mockClear();
  });
  afterEach(() => {
    act(() => focusManager.setFocused(undefined));
    jest.useRealTimers();
  });
  return {
    /** Lets the clock run through `n` poll intervals. */
    polls: (n: number) => act(() => jest.advanceTimersByTimeAsync(n * every)),
    /** The toasts shown since the test began whose first line is this text. */
    toastsSaying: (text1: string) => toast.mock.calls.filter(([shown]) => shown.text1 === text1),
  };
}
