import { screen, waitFor } from '@testing-library/react-native';
import { AppNavigation } from '#/navigation/AppNavigation';
import { festivalDetails, withTabs } from '#/navigation/testDetails';
import { createTestStore, renderWithProviders } from '#test/render';

jest.mock('#/festival/queries', () => ({
  ...jest.requireActual('#/festival/queries'),
  ...jest.requireActual('#/navigation/testDetails').apiOverrides,
}));
jest.mock('#/navigation/screens', () => jest.requireActual('#/navigation/testProbes').probedScreens());
jest.mock('#/platform/analytics', () => require('#/platform/analytics/testDouble').analyticsDouble());
// The tab tree drawn a moment after the container, as the web build draws it once its code has
// loaded (Jest has no dynamic import, so a timer stands in for the download).
jest.mock('#/navigation/rootScreens', () => {
  const { Suspense, createElement, lazy } = require('react');
  const { HomeTabNavigator } = jest.requireActual('#/navigation/HomeTabNavigator');
  const Late = lazy(() => new Promise((done) => setTimeout(() => done({ default: HomeTabNavigator }), 10)));
  return {
    HomeTabNavigator: (props: object) =>
      createElement(Suspense, { fallback: null }, createElement(Late, props)),
    NotificationsRequestScreen: () => null,
  };
});

describe('the redirect after sign-in on a tab tree drawn late', () => {
  it.each([
    { name: 'a Home-stack screen', target: 'PROFILE_SCREEN', lands: 'PROFILE_SCREEN' },
    { name: 'an optional tab', target: 'Quests', lands: 'QUESTS_SCREEN' },
  ])('opens $name stored by an earlier run, and clears the target', async ({ target, lands }) => {
    festivalDetails.set(withTabs(true, true));
    const store = createTestStore({
      state: { event: { subscriptions: { 12: 'DENIED' } }, global: { redirectScreen: target } },
    });
    renderWithProviders(<AppNavigation />, { store });
    // Drawn, if perhaps already covered by the redirect's screen.
    await screen.findByTestId('route.HOME_SCREEN', { includeHiddenElements: true });
    await waitFor(() => expect(store.getState().global.activeRouteName).toBe(lands));
    expect(store.getState().global.redirectScreen).toBe('');
  });
});
