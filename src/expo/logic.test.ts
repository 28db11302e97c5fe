import { getEventExhibitors, parseExhibitors } from './logic';

const ids = (groups: ReturnType<typeof parseExhibitors>) => ({
  priorPartners: groups.priorPartners.map((e) => e.id),
  minorPartners: groups.minorPartners.map((e) => e.id),
  restaurants: groups.restaurants.map((e) => e.id),
  spotlights: groups.spotlights.map((e) => e.id),
});

describe('parseExhibitors', () => {
  it('groups by type and highlight, keeping answer order and dropping other entries', () => {
    const list = [
      { id: 1, type: 'exhibitor', settings: { highlighted: true } },
      { id: 2, type: 'exhibitor' },
      { id: 3, type: 'restaurant' },
      { id: 4, type: 'spotlight' },
      { id: 5, type: 'exhibitor', settings: { highlighted: false } },
      { id: 6, type: 'stage' },
      null,
      { id: 7, type: 'exhibitor', settings: 'highlighted' },
      { id: 8, type: 'exhibitor', settings: { highlighted: true } },
    ];
    expect(ids(parseExhibitors(list))).toEqual({
      priorPartners: [1, 8],
      minorPartners: [2, 5, 7],
      restaurants: [3],
      spotlights: [4],
    });
  });

  it.each([{ input: undefined }, { input: null }, { input: { exhibitors: [] } }, { input: 'x' }])(
    'gives four empty groups for $input',
    ({ input }) => {
      expect(ids(parseExhibitors(input))).toEqual({
        priorPartners: [],
        minorPartners: [],
        restaurants: [],
        spotlights: [],
      });
    },
  );
});

describe('getEventExhibitors', () => {
  it('compares the summary highlight with exactly 1 and 0', () => {
    const festival = {
      pub_exhibitors: [
        { id: 1, type: 'exhibitor', highlighted: 1 },
        { id: 2, type: 'exhibitor', highlighted: 0 },
        { id: 3, type: 'exhibitor', highlighted: true },
        { id: 4, type: 'restaurant' },
      ],
    };
    expect(ids(getEventExhibitors(festival))).toEqual({
      priorPartners: [1],
      minorPartners: [2],
      restaurants: [4],
      spotlights: [],
    });
    expect(ids(getEventExhibitors({}))).toEqual({
      priorPartners: [],
      minorPartners: [],
      restaurants: [],
      spotlights: [],
    });
  });
});
