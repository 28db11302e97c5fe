import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TabsNames } from '#/model/enums';
import { AppTabBar } from './AppTabBar';
import { createTestStore, renderWithProviders } from '#test/render';

const SIX = [
  TabsNames.HOME,
  TabsNames.SCHEDULE,
  TabsNames.SPINNING_WHEEL,
  TabsNames.QUESTS,
  TabsNames.MAP,
  TabsNames.NOTIFICATIONS,
];
const FOUR = [TabsNames.HOME, TabsNames.SCHEDULE, TabsNames.MAP, TabsNames.NOTIFICATIONS];

// Widths of the labels at 12 points in the app's book face, as Chromium draws them.
const NATURAL: Record<string, number> = {
  [TabsNames.HOME]: 33,
  [TabsNames.SCHEDULE]: 55,
  [TabsNames.SPINNING_WHEEL]: 62,
  [TabsNames.QUESTS]: 41,
  [TabsNames.MAP]: 26,
  [TabsNames.NOTIFICATIONS]: 75,
};

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderBar(tabs: string[]) {
  const props = {
    state: { index: 0, routes: tabs.map((name) => ({ key: `${name}-key`, name })) },
    descriptors: Object.fromEntries(
      tabs.map((name) => [`${name}-key`, { options: { tabBarButtonTestID: `tabbar.${name}` } }]),
    ),
    navigation: { emit: jest.fn(() => ({ defaultPrevented: false })), navigate: jest.fn() },
  } as unknown as BottomTabBarProps;
  renderWithProviders(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppTabBar {...props} />
    </SafeAreaProvider>,
    { store: createTestStore({ signedIn: false, festival: null }) },
  );
}

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 18 } } });

/** The bar and each label's unconstrained copy report their widths, as on a device. */
function lay(barWidth: number, tabs: string[]) {
  act(() => {
    fireEvent(screen.getByTestId('tabbar'), 'layout', layout(barWidth));
    const copies = within(screen.getByTestId('tablabels.measure', { includeHiddenElements: true }));
    for (const name of tabs) {
      fireEvent(copies.getByText(name, { includeHiddenElements: true }), 'layout', layout(NATURAL[name]!));
    }
  });
}

const labelSize = (name: string): number =>
  StyleSheet.flatten(within(screen.getByTestId(`tabbar.${name}`)).getByText(name).props.style).fontSize;

describe('tab labels', () => {
  it.each([
    {
      name: 'six tabs on a 360-wide phone',
      width: 360,
      tabs: SIX,
      shrunk: [TabsNames.SPINNING_WHEEL, TabsNames.NOTIFICATIONS],
    },
    { name: 'six tabs on a 390-wide phone', width: 390, tabs: SIX, shrunk: [TabsNames.NOTIFICATIONS] },
    { name: 'six tabs on a 480-wide window', width: 480, tabs: SIX, shrunk: [] },
    { name: 'four tabs on a 360-wide phone', width: 360, tabs: FOUR, shrunk: [] },
  ] as { name: string; width: number; tabs: string[]; shrunk: string[] }[])(
    'each fits its tab whole with $name; only the ones too long shrink',
    ({ width, tabs, shrunk }) => {
      renderBar(tabs);
      lay(width, tabs);
      const tabWidth = width / tabs.length;
      for (const name of tabs) {
        const size = labelSize(name);
        expect({ name, drawn: (NATURAL[name]! * size) / 12 <= tabWidth }).toEqual({ name, drawn: true });
        expect({ name, shrunk: size < 12 }).toEqual({ name, shrunk: shrunk.includes(name) });
      }
      // No smaller than it needs: half a point more would run into the tab's edges.
      for (const name of shrunk)
        expect((NATURAL[name]! * (labelSize(name) + 0.5)) / 12).toBeGreaterThan(tabWidth - 4);
    },
  );

  it('draws at the design size until the labels have been measured', () => {
    renderBar(SIX);
    for (const name of SIX) expect(labelSize(name)).toBe(12);
  });

  it('stops shrinking at a readable size on a bar far too narrow', () => {
    renderBar(SIX);
    lay(180, SIX);
    expect(labelSize(TabsNames.NOTIFICATIONS)).toBe(8);
  });
});
