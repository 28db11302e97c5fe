import { getDisplayedDistance, getMapUrl, getPinCoordinates } from './logic';

describe('getMapUrl', () => {
  it.each([
    { fileType: undefined, expected: 'C/maps/7/rev3/{z}/{x}/{-y}.png' },
    { fileType: null, expected: 'C/maps/7/rev3/{z}/{x}/{-y}.png' },
    { fileType: 'jpg', expected: 'C/maps/7/rev3/{z}/{x}/{-y}.jpg' },
    { fileType: 'png?x=/../../other', expected: 'C/maps/7/rev3/{z}/{x}/{-y}.png' },
  ])('file type $fileType', ({ fileType, expected }) => {
    expect(getMapUrl('C', 7, 3, fileType)).toBe(expected);
  });

  it('keeps server ids inside their path segments', () => {
    expect(getMapUrl('C', '../../x?', '3/..', 'png')).toBe(
      'C/maps/..%2F..%2Fx%3F/rev3%2F../{z}/{x}/{-y}.png',
    );
  });
});

describe('getPinCoordinates', () => {
  it.each([
    { pin: 'area:59.3293,18.0686', expected: { lat: 59.3293, lng: 18.0686 } },
    { pin: 'x:1.5,2.5:more', expected: { lat: 1.5, lng: 2.5 } },
    { pin: 'x: 1.5 , 2.5', expected: { lat: 1.5, lng: 2.5 } },
    { pin: 'x:-33.9,-18.4', expected: { lat: -33.9, lng: -18.4 } },
    { pin: '59.3,18.0', expected: null },
    { pin: 'x:north,east', expected: null },
    { pin: 'x:1.5', expected: null },
    { pin: 'x:1.5e,2', expected: null },
    { pin: undefined, expected: null },
  ])('$pin', ({ pin, expected }) => {
    expect(getPinCoordinates(pin)).toEqual(expected);
  });
});

describe('getDisplayedDistance', () => {
  it.each([
    { distance: '0 km', expected: 'Inside the venue' },
    { distance: '0.0 km', expected: 'Inside the venue' },
    { distance: '', expected: 'Inside the venue' },
    { distance: ' 3 km', expected: 'Inside the venue' },
    { distance: undefined, expected: 'Inside the venue' },
    { distance: '1.2 km', expected: '1.2 km from the venue' },
    { distance: '0km', expected: '0km from the venue' },
    { distance: '0x0 km', expected: '0x0 km from the venue' },
  ])('"$distance"', ({ distance, expected }) => {
    expect(getDisplayedDistance(distance)).toBe(expected);
  });
});
