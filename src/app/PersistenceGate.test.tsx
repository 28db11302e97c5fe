import { Profiler } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistenceGate } from './PersistenceGate';

/** A store whose stored record is read when the test says so. */
function heldStore() {
  let finish: (value: string | null) => void = () => undefined;
  const storage = {
    getItem: () => new Promise<string | null>((done) => (finish = done)),
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };
  const store = createStore(
    persistReducer({ key: 'root', storage, timeout: 0 }, (state: { n: number } = { n: 0 }) => state),
  );
  return { persistor: persistStore(store), finish: (value: string | null) => finish(value) };
}

const Child = () => <Text testID="child">drawn</Text>;

describe('the persistence gate', () => {
  it('draws nothing until the record is restored, then its children', async () => {
    const { persistor, finish } = heldStore();
    render(
      <PersistenceGate persistor={persistor}>
        <Child />
      </PersistenceGate>,
    );
    expect(screen.queryByTestId('child')).toBeNull();
    await act(async () => finish(JSON.stringify({ n: '1' })));
    expect(screen.getByTestId('child')).toBeTruthy();
  });

  it('opens in its first commit when the record was restored before it mounted', async () => {
    const { persistor, finish } = heldStore();
    await act(async () => finish(null));
    const commits: string[] = [];
    render(
      <Profiler id="gate" onRender={(_, phase) => commits.push(phase)}>
        <PersistenceGate persistor={persistor}>
          <Child />
        </PersistenceGate>
      </Profiler>,
    );
    expect(screen.getByTestId('child')).toBeTruthy();
    expect(commits).toEqual(['mount']);
  });
});
