import { act } from 'react';
import { Text } from 'react-native';
import { mount } from '#test/kit';
import { deferredScreen } from './rootScreens.web';

type Props = { route: { name: string } };
const Target = ({ route }: Props) => <Text testID="target">{route.name}</Text>;

/** A chunk whose arrival (or failure) the test decides. */
function controlledChunk() {
  const calls: { resolve: (c: typeof Target) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof Target>((resolve, reject) => void calls.push({ resolve, reject })),
  );
  return { load, calls };
}

describe('a screen loaded on first use', () => {
  it('shows the loading indicator until its chunk arrives, then the screen with the props it was given', async () => {
    const { load, calls } = controlledChunk();
    const { Screen } = deferredScreen(load);
    const ui = mount(<Screen route={{ name: 'HOME_SCREEN' }} />);
    expect(ui.query('navigation.loading')).not.toBeNull();
    expect(ui.query('target')).toBeNull();

    await act(async () => calls[0]!.resolve(Target));
    expect(ui.textOf(ui.get('target'))).toBe('HOME_SCREEN');
    expect(ui.query('navigation.loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks for the chunk once however often it is preloaded and drawn', async () => {
    const { load, calls } = controlledChunk();
    const { Screen, preload } = deferredScreen(load);
    preload();
    preload();
    const ui = mount(<Screen route={{ name: 'HOME_SCREEN' }} />);
    await act(async () => calls[0]!.resolve(Target));
    expect(ui.query('target')).not.toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again on use after an early load failed (offline at idle time)', async () => {
    const { load, calls } = controlledChunk();
    const { Screen, preload } = deferredScreen(load);
    preload();
    await act(async () => calls[0]!.reject(new Error('chunk failed')));

    const ui = mount(<Screen route={{ name: 'HOME_SCREEN' }} />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1]!.resolve(Target));
    expect(ui.query('target')).not.toBeNull();
  });
});
