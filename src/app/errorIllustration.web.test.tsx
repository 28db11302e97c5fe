import { act } from 'react';
import { View } from 'react-native';
import { mount } from '#test/kit';
import { lateIllustration } from './errorIllustration.web';

const Picture = () => <View testID="error.picture" />;

/** A chunk whose arrival (or failure) the test decides. */
function controlledChunk() {
  const calls: { resolve: (c: typeof Picture) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof Picture>((resolve, reject) => void calls.push({ resolve, reject })),
  );
  return { load, calls };
}

describe('the crash screen picture in the browser', () => {
  it('holds its space until the chunk is in, then draws the picture', async () => {
    const { load, calls } = controlledChunk();
    const { Illustration } = lateIllustration(load);
    const ui = mount(<Illustration svgWidth={40} svgHeight={30} />);
    expect(ui.query('error.picture')).toBeNull();
    await act(async () => calls[0]!.resolve(Picture));
    expect(ui.query('error.picture')).not.toBeNull();
  });

  it('draws at once what the preload brought in, with one request', async () => {
    const { load, calls } = controlledChunk();
    const { Illustration, preload } = lateIllustration(load);
    preload();
    await act(async () => calls[0]!.resolve(Picture));
    const ui = mount(<Illustration />);
    expect(ui.query('error.picture')).not.toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the screen up when the chunk cannot load, and asks again on the next use', async () => {
    const { load, calls } = controlledChunk();
    const { Illustration, preload } = lateIllustration(load);
    preload();
    await act(async () => calls[0]!.reject(new Error('offline')));
    const ui = mount(<Illustration />);
    expect(load).toHaveBeenCalledTimes(2);
    expect(ui.query('error.picture')).toBeNull();
    await act(async () => calls[1]!.resolve(Picture));
    expect(ui.query('error.picture')).not.toBeNull();
  });
});
