import { act } from 'react';
import { View } from 'react-native';
import { mount } from '#test/kit';
import { RETRY_MS, afterFirstFrame } from './LateRootExtras.web';

const Extras = () => <View testID="extras" />;

/** A chunk whose arrival (or failure) the test decides. */
function controlledChunk() {
  const calls: { resolve: (c: typeof Extras) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof Extras>((resolve, reject) => void calls.push({ resolve, reject })),
  );
  return { load, calls };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const nextFrame = () => act(() => jest.advanceTimersByTime(50));

describe('the root extras in the browser', () => {
  it('asks for their chunk only after the first frame, and draws them once it is in', async () => {
    const { load, calls } = controlledChunk();
    const Late = afterFirstFrame(load);
    const ui = mount(<Late />);
    expect(load).not.toHaveBeenCalled();

    nextFrame();
    expect(load).toHaveBeenCalledTimes(1);
    expect(ui.query('extras')).toBeNull();
    await act(async () => calls[0]!.resolve(Extras));
    expect(ui.query('extras')).not.toBeNull();
  });

  it('asks again after a failed load instead of failing the app', async () => {
    const { load, calls } = controlledChunk();
    const Late = afterFirstFrame(load);
    const ui = mount(<Late />);
    nextFrame();
    await act(async () => calls[0]!.reject(new Error('chunk failed')));
    expect(ui.query('extras')).toBeNull();

    act(() => jest.advanceTimersByTime(RETRY_MS - 1));
    expect(load).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1]!.resolve(Extras));
    expect(ui.query('extras')).not.toBeNull();
  });
});
