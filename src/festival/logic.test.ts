import { festival } from '#test/fixtures';
import type { Festival } from '#/model/types';
import { getActiveEvents, getFilteredFestivals, getSortedEventsByStartDate, isEventActive } from './logic';

const ids = (list: Festival[]) => list.map((entry) => entry.id);

beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 15, 12) }));
afterEach(() => jest.useRealTimers());

describe('listing', () => {
  it.each([
    { name: 'ended 6 days ago', fields: { local_end_time: '2024-06-09T12:00:00' }, listed: true },
    { name: 'ended 8 days ago', fields: { local_end_time: '2024-06-07T12:00:00' }, listed: false },
    {
      name: 'end plus 7 days one second before now',
      fields: { local_end_time: '2024-06-08T11:59:59' },
      listed: false,
    },
    { name: 'no end', fields: { local_end_time: undefined }, listed: true },
    { name: 'unreadable end', fields: { local_end_time: 'tba' }, listed: true },
    {
      name: 'not published',
      fields: { app_published: false, local_end_time: '2024-07-01T00:00:00' },
      listed: false,
    },
  ])('getActiveEvents: $name', ({ fields, listed }) => {
    expect(ids(getActiveEvents([festival(1, fields)]))).toEqual(listed ? [1] : []);
  });

  it('orders by start, earliest first, in a new list, skipping entries that are no records', () => {
    const input = [
      festival(1, { start: '2024-06-01' }),
      null,
      festival(2, { start: '2024-05-20' }),
      'x' as never,
    ];
    const copy = [...input];
    expect(ids(getActiveEvents(input))).toEqual([2, 1]);
    expect(input).toEqual(copy);
  });

  it('isEventActive follows the device clock only', () => {
    expect(isEventActive('2024-06-08T12:00:00')).toBe(true);
    expect(isEventActive('2024-06-08T11:59:59')).toBe(false);
  });
});

describe('all festivals', () => {
  it('reorders the list itself, latest start first, those without a start last', () => {
    const input = [
      festival(1, { local_start_time: '2024-05-20T10:00:00' }),
      festival(2, { local_start_time: undefined }),
      festival(3, { local_start_time: '2024-06-01T10:00:00' }),
      null as never,
    ];
    const result = getSortedEventsByStartDate(input);
    expect(result).toBe(input);
    expect(result.slice(0, 2).map((entry) => entry.id)).toEqual([3, 1]);
  });

  it.each([{ input: undefined }, { input: null }, { input: [] }])(
    'gives an empty list for $input',
    ({ input }) => {
      expect(getSortedEventsByStartDate(input)).toEqual([]);
    },
  );
});

describe('search', () => {
  const list = [
    festival(1, { name: 'Quorlix Solstice 2024', shortcode: 'QXSOL24' }),
    festival(2, { name: 'Other', shortcode: '' }),
  ];
  it.each([
    { query: 'sol', expected: [1] },
    { query: 'XSO', expected: [1] },
    { query: 'OTH', expected: [2] },
    { query: 'zzz', expected: [] },
  ])('matches "$query" in short code or name in any case', ({ query, expected }) => {
    expect(ids(getFilteredFestivals(list, query) ?? [])).toEqual(expected);
  });

  it('gives nothing for a missing list', () => {
    expect(getFilteredFestivals(undefined, 'x')).toBeUndefined();
  });
});
