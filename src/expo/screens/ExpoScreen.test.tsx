import { fireEvent, screen, within } from '@testing-library/react-native';
import type { Exhibitor, ExhibitorGroups } from '#/model/types';
import { parseExhibitors } from '#/expo/logic';
import { ExpoScreen } from '#/expo/screens/ExpoScreen';
import { FoodDrinksScreen } from '#/expo/screens/FoodDrinksScreen';
import { renderWithProviders } from '#test/render';
import * as links from '#/utils/links';

jest.mock('#/state/useEnv', () => ({ useEnv: () => ({ CONFIG: { CDN_URL: 'https://cdn.test' } }) }));
const mockExhibitors: { data?: ExhibitorGroups } = {};
jest.mock('#/expo/queries', () => ({ useFetchExhibitors: () => mockExhibitors }));

const exhibitor = (id: number, fields: Partial<Exhibitor>): Exhibitor => ({
  id,
  name: `Exhibitor ${id}`,
  description: `About ${id}`,
  background: `https://cdn.test/e${id}.png`,
  type: 'exhibitor',
  ...fields,
});

const LIST = [
  exhibitor(1, {
    settings: { highlighted: true },
    location: { pin: 'exhibitor:40.5,2.5', distance: '250 m' },
    url: 'https://one.test',
  }),
  exhibitor(2, { settings: { highlighted: false }, location: { pin: 'exhibitor:41,3' } }),
  exhibitor(3, { settings: null }),
  exhibitor(4, { type: 'restaurant', name: 'Pier Pizza', location: { distance: '0 m' } }),
  exhibitor(5, { type: 'restaurant', name: 'Green Bowl', location: { distance: '' } }),
  exhibitor(6, { type: 'spotlight', name: 'Indie Corner' }),
];

beforeEach(() => {
  mockExhibitors.data = parseExhibitors(LIST);
});

describe('ExpoScreen', () => {
  it('shows highlighted partners as cards and the others as rows, never spotlights or food', () => {
    renderWithProviders(<ExpoScreen />, { navigation: true });
    expect(screen.getByText('Expo & Partners')).toBeTruthy();
    expect(screen.getByTestId('expo.partner.1')).toBeTruthy();
    expect(screen.getByText('All exhibitators & partners')).toBeTruthy();
    expect(screen.getByTestId('expo.exhibitor.2')).toBeTruthy();
    expect(screen.getByTestId('expo.exhibitor.3')).toBeTruthy();
    expect(screen.queryByText('Indie Corner')).toBeNull();
    expect(screen.queryByText('Pier Pizza')).toBeNull();
  });

  it('has no section title without other exhibitors, and an empty area when the read failed', () => {
    mockExhibitors.data = parseExhibitors([LIST[0]]);
    const view = renderWithProviders(<ExpoScreen />, { navigation: true });
    expect(screen.queryByText('All exhibitators & partners')).toBeNull();
    mockExhibitors.data = undefined;
    view.rerender(<ExpoScreen />);
    expect(screen.getByText('Expo & Partners')).toBeTruthy();
    expect(screen.queryByTestId('expo.partner.1')).toBeNull();
  });

  it('a row with a pin selects it for the map; a row without one ignores presses', () => {
    mockExhibitors.data = parseExhibitors([
      ...LIST,
      exhibitor(7, { settings: { highlighted: false }, location: { pin: 'broken' } }),
    ]);
    const { store } = renderWithProviders(<ExpoScreen />, { navigation: true });
    fireEvent.press(screen.getByTestId('expo.exhibitor.3'));
    fireEvent.press(screen.getByTestId('expo.exhibitor.7'));
    expect(store.getState().map.selectedMarker).toBeUndefined();
    fireEvent.press(screen.getByTestId('expo.exhibitor.2'));
    expect(store.getState().map.selectedMarker).toEqual({
      position: { lat: 41, lng: 3 },
      title: 'Exhibitor 2',
      description: 'About 2',
    });
  });
});

describe('PartnerDetails', () => {
  it('opens from a card with distance, map and website, and "Show on map" closes it first', () => {
    const open = jest.spyOn(links, 'openExternalUrl').mockResolvedValue();
    const { store } = renderWithProviders(<ExpoScreen />, { navigation: true });
    fireEvent.press(screen.getByTestId('expo.partner.1'));
    const popup = within(screen.getByTestId('partner'));
    expect(popup.getByText('250 m from the venue')).toBeTruthy();
    fireEvent.press(popup.getByText('Visit website'));
    expect(open).toHaveBeenCalledWith('https://one.test');
    expect(screen.getByTestId('partner')).toBeTruthy();

    fireEvent.press(popup.getByText('Show on map'));
    expect(screen.queryByTestId('partner')).toBeNull();
    expect(store.getState().map.selectedMarker).toEqual({
      position: { lat: 40.5, lng: 2.5 },
      title: 'Exhibitor 1',
      description: 'About 1',
    });
  });

  it.each([
    {
      name: 'without a pin, a website or a distance',
      fields: { location: null, url: null },
      hidden: ['partner.map', 'partner.website'],
    },
    { name: 'with a pin it cannot read', fields: { location: { pin: 'x:a,b' } }, hidden: ['partner.map'] },
  ])('offers less $name', ({ fields, hidden }) => {
    mockExhibitors.data = parseExhibitors([{ ...LIST[0]!, ...fields }]);
    renderWithProviders(<ExpoScreen />, { navigation: true });
    fireEvent.press(screen.getByTestId('expo.partner.1'));
    expect(screen.getByTestId('partner')).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('an exhibitor without a name opens no details', () => {
    mockExhibitors.data = parseExhibitors([{ ...LIST[0]!, name: '' }]);
    renderWithProviders(<ExpoScreen />, { navigation: true });
    fireEvent.press(screen.getByTestId('expo.partner.1'));
    expect(screen.queryByTestId('partner')).toBeNull();
  });
});

describe('FoodDrinksScreen', () => {
  it('lists the restaurants only, names in capitals, a distance line only when there is one', () => {
    renderWithProviders(<FoodDrinksScreen />, { navigation: true });
    expect(screen.getByText('Food & drinks')).toBeTruthy();
    expect(within(screen.getByTestId('food.card.4')).getByText('PIER PIZZA')).toBeTruthy();
    expect(within(screen.getByTestId('food.card.4')).getByText('Inside the venue')).toBeTruthy();
    expect(within(screen.getByTestId('food.card.5')).queryByText(/venue/)).toBeNull();
    expect(screen.queryByTestId('food.card.1')).toBeNull();
    fireEvent.press(screen.getByTestId('food.card.5'));
    expect(within(screen.getByTestId('partner')).getByText('Green Bowl')).toBeTruthy();
    expect(within(screen.getByTestId('partner')).queryByText(/venue/)).toBeNull();
  });
});
