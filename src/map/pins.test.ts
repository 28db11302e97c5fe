import type { Pin } from '#/model/types';
import { MAP_PIN_ICON_URL, createMapPin, getMapMarkers } from './pins';

const pin: Pin = {
  position: { lat: 59.3293, lng: 18.0686 },
  title: 'Main stage',
  description: 'North field',
};

describe('getMapMarkers', () => {
  it('gives the selected pin as the one marker, with the one pin picture', () => {
    const withOwnPicture = { ...pin, icon: 'https://elsewhere.example/own.png' } as Pin;
    expect(getMapMarkers(withOwnPicture)).toEqual([
      {
        latLng: [59.3293, 18.0686],
        iconSize: { width: 38, height: 52 },
        icon: MAP_PIN_ICON_URL,
        title: 'Main stage',
      },
    ]);
  });

  it.each([
    { name: 'no pin', selected: undefined },
    { name: 'null', selected: null },
    { name: 'a stored pin without a position', selected: { title: 'x', description: '' } as unknown as Pin },
    {
      name: 'a stored pin whose position is not numbers',
      selected: { ...pin, position: { lat: '1', lng: Number.NaN } } as unknown as Pin,
    },
  ])('$name gives no marker', ({ selected }) => {
    expect(getMapMarkers(selected)).toEqual([]);
  });

  it('gives an empty title for a pin without one', () => {
    expect(createMapPin({ ...pin, title: undefined } as unknown as Pin).title).toBe('');
  });
});
