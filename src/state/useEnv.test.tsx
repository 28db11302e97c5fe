import { configureStore, type Store } from '@reduxjs/toolkit';
import { act } from '@testing-library/react-native';
import { renderWithProviders } from '#test/render';
import { createAppStore } from '#/state/store';
import { environmentReducer } from '#/state/slices/environment';
import { developmentConfig, productionConfig } from '#/config/env';
import { useEnv } from './useEnv';

const renderWith = <S extends Store>(store: S) => renderWithProviders(() => useEnv(), { store });

// A stored value of any shape can come back from device storage.
function renderUseEnv(env: unknown) {
  const store = configureStore({
    reducer: { environment: environmentReducer },
    preloadedState: { environment: { env } as never },
  });
  return renderWith(store);
}

describe('useEnv', () => {
  it.each([
    { name: 'development', env: 'development', isDevEnv: true, config: developmentConfig },
    { name: 'production', env: 'production', isDevEnv: false, config: productionConfig },
    { name: 'an unknown stored word', env: 'staging', isDevEnv: false, config: productionConfig },
  ])('with $name gives isDevEnv $isDevEnv and its record', ({ env, isDevEnv, config }) => {
    const { result } = renderUseEnv(env);
    expect(result.current.isDevEnv).toBe(isDevEnv);
    expect(result.current.CONFIG).toBe(config);
    expect(result.current.authorizationConfig).toEqual({
      redirectUrl: 'quorlix://redirect',
      responseType: 'code',
    });
  });

  it('switches at once on each toggle and comes back after two', () => {
    const { store } = createAppStore();
    const { result } = renderWith(store);
    expect(store.getState().environment.env).toBe('development');
    act(() => result.current.toggleEnvironment());
    expect(store.getState().environment.env).toBe('production');
    expect(result.current.CONFIG).toBe(productionConfig);
    act(() => result.current.toggleEnvironment());
    expect(store.getState().environment.env).toBe('development');
    expect(result.current).toMatchObject({ isDevEnv: true, CONFIG: developmentConfig });
  });

  it('toggles an unknown stored word to development, the record it did not show', () => {
    const { store, result } = renderUseEnv('staging');
    act(() => result.current.toggleEnvironment());
    expect(store.getState().environment.env).toBe('development');
  });

  it('keeps the same members while the environment is unchanged', () => {
    const { result, rerender } = renderUseEnv('production');
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});
