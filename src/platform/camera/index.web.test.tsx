import { act } from 'react';
import { mount } from '#test/kit';
import type { QrCameraProps } from './types';

type Handle = { __e2e?: { scanQr?: (text: unknown) => boolean } };
const scanQr = (text: unknown) => (globalThis as Handle).__e2e?.scanQr?.(text);

// The end-to-end build: the flag is read once, when the layer loads.
process.env.EXPO_PUBLIC_E2E = '1';
const { QrCamera } = require('./index.web') as typeof import('./index.web');

type Track = { stop: jest.Mock };
const mediaDevices = (getUserMedia?: jest.Mock) =>
  Object.defineProperty(navigator, 'mediaDevices', {
    value: getUserMedia && { getUserMedia },
    configurable: true,
  });
const streamOf = (tracks: Track[]) => ({ getTracks: () => tracks });
const flush = () => act(async () => undefined);

beforeAll(() => {
  // jsdom has no media playback.
  jest.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
});
afterEach(() => mediaDevices(undefined));

function camera(props: Partial<QrCameraProps> = {}) {
  const onCodes = jest.fn();
  const onUnavailable = jest.fn();
  const ui = mount(<QrCamera onCodes={onCodes} onUnavailable={onUnavailable} testID="cam" {...props} />);
  return { ui, onCodes, onUnavailable };
}

describe('the journeys\u2019 scan handle', () => {
  it('exists only in the end-to-end build', () => {
    const saved = (globalThis as Handle).__e2e;
    delete (globalThis as Handle).__e2e;
    process.env.EXPO_PUBLIC_E2E = '';
    jest.isolateModules(() => require('./index.web'));
    expect((globalThis as Handle).__e2e?.scanQr).toBeUndefined();
    process.env.EXPO_PUBLIC_E2E = '1';
    (globalThis as Handle).__e2e = saved;
  });

  it('reads nothing while no camera runs, and hands a text to the running one', async () => {
    mediaDevices(jest.fn(async () => streamOf([])));
    expect(scanQr('https://q.example/?a=ABC')).toBe(false);

    const { ui, onCodes } = camera();
    await flush();
    expect(scanQr(42)).toBe(false);
    expect(onCodes).not.toHaveBeenCalled();
    expect(scanQr('https://q.example/?a=ABC')).toBe(true);
    expect(onCodes.mock.calls).toEqual([[['https://q.example/?a=ABC']]]);

    ui.unmount();
    expect(scanQr('https://q.example/?a=ABC')).toBe(false);
    expect(onCodes).toHaveBeenCalledTimes(1);
  });

  it('stays with the newer camera when an older one goes', async () => {
    mediaDevices(jest.fn(async () => streamOf([])));
    const older = camera();
    const newer = camera();
    await flush();
    older.ui.unmount();
    expect(scanQr('a=NEW')).toBe(true);
    expect(newer.onCodes.mock.calls).toEqual([[['a=NEW']]]);
    expect(older.onCodes).not.toHaveBeenCalled();
  });
});

describe('the browser camera', () => {
  it('asks for the camera facing away and turns it off when it goes', async () => {
    const tracks = [{ stop: jest.fn() }, { stop: jest.fn() }];
    const getUserMedia = jest.fn(async () => streamOf(tracks));
    mediaDevices(getUserMedia);
    const { ui, onUnavailable } = camera();
    await flush();
    expect(getUserMedia.mock.calls).toEqual([[{ video: { facingMode: 'environment' } }]]);
    expect(onUnavailable).not.toHaveBeenCalled();
    expect(tracks.every((track) => track.stop.mock.calls.length === 0)).toBe(true);
    ui.unmount();
    expect(tracks.every((track) => track.stop.mock.calls.length === 1)).toBe(true);
  });

  it('turns off a camera granted only after it went', async () => {
    const tracks = [{ stop: jest.fn() }];
    let grant!: (stream: unknown) => void;
    mediaDevices(jest.fn(() => new Promise((resolve) => (grant = resolve))));
    const { ui } = camera();
    ui.unmount();
    await act(async () => grant(streamOf(tracks)));
    expect(tracks[0]!.stop).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'no camera in this browser', getUserMedia: undefined },
    {
      name: 'the camera refused',
      getUserMedia: jest.fn(async () => Promise.reject(new Error('NotAllowedError'))),
    },
  ])('$name: says it is unavailable', async ({ getUserMedia }) => {
    mediaDevices(getUserMedia);
    const { onUnavailable } = camera();
    await flush();
    expect(onUnavailable).toHaveBeenCalledTimes(1);
  });
});
