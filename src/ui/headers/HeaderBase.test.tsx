import { ScreenNames, TabsNames } from '#/model/enums';
import { AppNavigation } from '#/navigation/AppNavigation';
import { festivalDetails, withTabs } from '#/navigation/testDetails';
import { navigations, probes } from '#/navigation/testProbes';
import { createTestClient, createTestStore, TestProviders, type TestStore } from '#test/render';
import { act, mount } from '#test/kit';

jest.mock('#/festival/queries', () => ({
  ...jest.requireActual('#/festival/queries'),
  ...jest.requireActual('#/navigation/testDetails').apiOverrides,
}));
// The browser build loads the tab tree on use; Jest has no dynamic import, so draw it directly.
jest.mock('#/navigation/rootScreens', () => ({
  HomeTabNavigator: jest.requireActual('#/navigation/HomeTabNavigator').HomeTabNavigator,
  NotificationsRequestScreen: () => null,
}));
jest.mock('#/navigation/screens', () =>
  jest.requireActual('#/navigation/testProbes').probedScreens(['ExpoScreen']),
);
jest.mock('#/platform/analytics', () => require('#/platform/analytics/testDouble').analyticsDouble());
// The three list screens that carry this header.
jest.mock('#/tickets/screens/MyTicketsScreen', () => {
  const { createElement } = require('react');
  const { Base } = require('#/ui/headers');
  return { MyTicketsScreen: () => createElement(Base, { title: 'My tickets' }) };
});
jest.mock('#/expo/screens/ExpoScreen', () => {
  const { createElement } = require('react');
  const { Base } = require('#/ui/headers');
  return { ExpoScreen: () => createElement(Base, { title: 'Expo & Partners' }) };
});

// The DOM test environment lays nothing out; layout callbacks (the tab bar's) just never fire.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
} as unknown as typeof ResizeObserver;

const current = (store: TestStore) => store.getState().global.activeRouteName;
const routesOf = (route: string) => navigations[route]!.getState().routes.map((r) => r.name);

/** Lets the tree settle: screens mount and navigation state lands over a few ticks. */
async function until(check: () => boolean) {
  // At least one tick, so the tab view's own timers land inside act too. Each tick also waits
  // for a frame: a stack takes a press on its own focused tab (pop to its first screen) in the
  // next animation frame, and the DOM environment draws frames at 60 Hz, slower than the timer,
  // so a move made before that frame would be undone by it.
  for (let tick = 0; tick < 100; tick++) {
    await act(() => new Promise<void>((done) => setTimeout(() => requestAnimationFrame(() => done()), 10)));
    if (check()) return;
  }
  expect(check()).toBe(true);
}

async function launch() {
  const store = createTestStore({ signedIn: false, state: { event: { subscriptions: { 12: 'DENIED' } } } });
  // Through the kit's driver, so the same case runs on the DOM as well.
  const ui = mount(
    <TestProviders store={store} client={createTestClient()}>
      <AppNavigation />
    </TestProviders>,
  );
  await until(() => Boolean(probes[ScreenNames.HOME_SCREEN]));
  return { store, ui };
}

beforeEach(() => {
  festivalDetails.set(withTabs(true, true));
  for (const key of Object.keys(probes)) delete probes[key];
  for (const key of Object.keys(navigations)) delete navigations[key];
});

describe('the arrow of Header.Base', () => {
  it.each([
    {
      name: 'from the Home stack',
      tab: TabsNames.HOME,
      from: ScreenNames.HOME_SCREEN,
      to: ScreenNames.EXPO_SCREEN,
    },
    {
      name: 'from another tab',
      tab: TabsNames.QUESTS,
      from: ScreenNames.QUESTS_SCREEN,
      to: ScreenNames.MY_TICKETS_SCREEN,
    },
  ])(
    'goes back to the Home stack’s first screen $name, pushing no second home page',
    async ({ tab, from, to }) => {
      const { store, ui } = await launch();
      ui.press(ui.get(`tabbar.${tab}`));
      await until(() => Boolean(probes[from]));
      act(() => probes[from]!.navigateTo({ screen: to }));
      await until(() => current(store) === to);

      ui.press(ui.get('header.back'));
      await until(() => current(store) === ScreenNames.HOME_SCREEN);
      expect(routesOf(ScreenNames.HOME_SCREEN)).toEqual([ScreenNames.HOME_SCREEN]);
    },
  );
});
