import type { ReactElement } from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Festival } from '#/model/types';
import { rootReducer, type RootState } from '#/state/rootReducer';

type SliceOverrides = { [K in keyof RootState]?: Partial<RootState[K]> };

/** A store over the real slices, each slice's fields laid over its initial state. */
export function makeStore(overrides: SliceOverrides = {}) {
  const initial = rootReducer(undefined, { type: '@@test/init' });
  const preloadedState = Object.fromEntries(
    Object.entries(initial).map(([slice, value]) => [
      slice,
      { ...value, ...overrides[slice as keyof RootState] },
    ]),
  ) as RootState;
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type TestStore = ReturnType<typeof makeStore>;

/** A signed-in visitor's token, as the token exchange stores it. */
export const SIGNED_IN_TOKEN = {
  accessToken: 'access-1',
  expiresIn: 3600,
  refreshToken: 'r',
  tokenType: 'Bearer',
  expiresInDate: '',
};

export function renderWithStore(ui: ReactElement, store: TestStore) {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  return render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{ui}</QueryClientProvider>
    </Provider>,
  );
}

export const festival = (id: number, name = `Festival ${id}`): Festival => ({
  id,
  name,
  shortcode: `F${id}`,
  local_start_time: '2027-01-01T10:00:00',
  local_end_time: '2027-01-03T22:00:00',
  app_published: true,
});
