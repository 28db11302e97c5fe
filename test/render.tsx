/* The one way to render for a test: a component or a hook inside the store, the query cache and, when asked, a stack. */
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { configureStore, type Store } from '@reduxjs/toolkit';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  QueryClient,
  QueryClientProvider,
  notifyManager,
  type QueryClientConfig,
} from '@tanstack/react-query';
import { render, renderHook, type RenderHookResult, type RenderResult } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Festival } from '#/model/types';
import { rootReducer, type RootState } from '#/state/rootReducer';
import { testFestival, testToken } from './fixtures';

// Store

type SliceFields = { [K in keyof RootState]?: Partial<RootState[K]> };

export type Session = {
  /** Holds `testToken` when true (the default). */
  signedIn?: boolean;
  /** The active festival; `testFestival` unless told otherwise, null for none. */
  festival?: Festival | null;
  /** Fields laid over each slice's initial state, after the session's own. */
  state?: SliceFields;
};

/** A store over the real slices, signed in on `testFestival` unless the session says otherwise. */
export function createTestStore({ signedIn = true, festival = testFestival, state = {} }: Session = {}) {
  const initial = rootReducer(undefined, { type: '@@test/init' });
  const session: SliceFields = {
    authentication: { token: signedIn ? testToken : null },
    event: { activeEvent: festival },
  };
  const preloadedState = Object.fromEntries(
    Object.entries(initial).map(([slice, value]) => [
      slice,
      { ...value, ...session[slice as keyof RootState], ...state[slice as keyof RootState] },
    ]),
  ) as RootState;
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type TestStore = ReturnType<typeof createTestStore>;

// Query client

// Cache updates reach the hooks at once, inside the act() that caused them, not on a later timer.
notifyManager.setScheduler((callback) => callback());

// Cleared after every test so no collection timer outlives it.
const clients = new Set<QueryClient>();
afterEach(() => {
  clients.forEach((client) => client.clear());
  clients.clear();
});

export function createTestClient(config: QueryClientConfig['defaultOptions'] = {}) {
  const client = new QueryClient({
    defaultOptions: {
      ...config,
      // Tests read results after the fact, so every change re-renders (no tracked properties).
      queries: {
        retry: false,
        staleTime: 300000,
        gcTime: 300000,
        notifyOnChangeProps: 'all',
        ...config.queries,
      },
      mutations: { retry: false, ...config.mutations },
    },
  });
  clients.add(client);
  return client;
}

// Rendering

export type TestNavigation = {
  /** Route name of the rendered element, the stack's first screen. */
  route?: string;
  /** Further screens of the same stack, by route name, to move to. */
  screens?: Record<string, ComponentType>;
};

export type RenderOptions<S extends Store = TestStore> = {
  store?: S;
  client?: QueryClient;
  /** Puts the element first in a one-stack navigator (headers off, no animation). */
  navigation?: true | TestNavigation;
};

type NavigationRef = NavigationContainerRefWithCurrent<ParamListBase>;

const Stack = createNativeStackNavigator();

/** The providers around a rendered element; `renderWithProviders` fills them in. */
export function TestProviders({
  store,
  client,
  navigation,
  navigationRef,
  children,
}: {
  store: Store;
  client: QueryClient;
  navigation?: true | TestNavigation;
  navigationRef?: NavigationRef;
  children: ReactNode;
}) {
  const { route = 'TEST_SCREEN', screens = {} } = navigation === true ? {} : (navigation ?? {});
  return (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        {navigation ? (
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name={route}>{() => children}</Stack.Screen>
              {Object.entries(screens).map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        ) : (
          children
        )}
      </QueryClientProvider>
    </Provider>
  );
}

type Extras<S> = { store: S; client: QueryClient; navigation: NavigationRef };

/** Renders an element, or a hook, inside the store, the query cache and, when asked, a stack. */
export function renderWithProviders<S extends Store = TestStore>(
  ui: ReactElement,
  options?: RenderOptions<S>,
): RenderResult & Extras<S>;
export function renderWithProviders<R, P, S extends Store = TestStore>(
  hook: (props: P) => R,
  options?: RenderOptions<S> & { initialProps?: P },
): RenderHookResult<R, P> & Extras<S>;
export function renderWithProviders<R, P, S extends Store>(
  target: ReactElement | ((props: P) => R),
  {
    store = createTestStore() as unknown as S,
    client = createTestClient(),
    navigation,
    initialProps,
  }: RenderOptions<S> & { initialProps?: P } = {},
) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store} client={client} navigation={navigation} navigationRef={navigationRef}>
      {children}
    </TestProviders>
  );
  const extras: Extras<S> = { store, client, navigation: navigationRef };
  // Assigned, not spread: the render result reads some members through getters.
  return typeof target === 'function'
    ? Object.assign(renderHook(target, { wrapper, initialProps }), extras)
    : Object.assign(render(target, { wrapper }), extras);
}
