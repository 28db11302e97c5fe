import { festival as entry } from '#test/fixtures';
import type { Festival } from '#/model/types';
import { getCardDateLine, getFestivalCardContent, getFestivalTitle, getLocationName } from '#/festival/title';

describe('getFestivalTitle', () => {
  it.each([
    { name: 'brand prefix is dropped', input: 'Quorlix Harbourvale 2024', title: 'HARBOURVALE 2024' },
    { name: 'brand word matches in any case', input: 'QUORLIX Solstice', title: 'SOLSTICE' },
    { name: 'mixed-case brand word', input: 'qUoRlIx Riverside', title: 'RIVERSIDE' },
    { name: 'no brand word: whole name in capitals', input: 'Summer Fest', title: 'SUMMER FEST' },
    {
      name: 'brand word later: the part before it, trailing blank kept',
      input: 'Big Quorlix Fest',
      title: 'BIG ',
    },
    { name: 'brand word at the very end is no split point', input: 'Fest Quorlix', title: 'FEST QUORLIX' },
    { name: 'brand word glued to a word is no split point', input: 'QuorlixFest', title: 'QUORLIXFEST' },
    { name: 'a second blank after the brand word stays', input: 'Quorlix  Fest', title: ' FEST' },
    { name: 'repeated brand prefix', input: 'Quorlix Quorlix Night', title: 'NIGHT' },
    { name: 'only the brand word and a blank', input: 'Quorlix ', title: undefined },
    { name: 'the brand word twice and nothing else', input: 'quorlix quorlix ', title: undefined },
    { name: 'empty name', input: '', title: undefined },
    { name: 'missing name', input: undefined, title: undefined },
    { name: 'null name', input: null, title: undefined },
  ])('$name', ({ input, title }) => {
    expect(getFestivalTitle(input)).toBe(title);
  });

  it('treats a name that is not a text as missing', () => {
    expect(getFestivalTitle(42 as unknown as string)).toBeUndefined();
  });
});

describe('getLocationName', () => {
  it.each([
    {
      name: 'the part before the first comma',
      input: 'Solstice Fields, Lakeside, North',
      place: 'Solstice Fields',
    },
    { name: 'no comma: the whole text', input: 'Tromsø', place: 'Tromsø' },
    { name: 'a leading comma leaves nothing', input: ', Riverside', place: '' },
    { name: 'missing', input: undefined, place: '' },
    { name: 'not a text', input: { city: 'X' } as unknown as string, place: '' },
  ])('$name', ({ input, place }) => {
    expect(getLocationName(input)).toBe(place);
  });
});

describe('getCardDateLine', () => {
  it.each([
    {
      name: 'dates and place',
      start: 'Jun 07',
      end: 'Jun 09',
      place: 'Harbour Park',
      line: 'Jun 07 - Jun 09 · Harbour Park',
    },
    {
      name: 'no start keeps the dash',
      start: '',
      end: 'Jun 09',
      place: 'Harbour Park',
      line: ' - Jun 09 · Harbour Park',
    },
    {
      name: 'no end keeps the dash',
      start: 'Jun 07',
      end: '',
      place: 'Studio 4',
      line: 'Jun 07 -  · Studio 4',
    },
    {
      name: 'no place drops the separator',
      start: 'Jun 07',
      end: 'Jun 09',
      place: '',
      line: 'Jun 07 - Jun 09',
    },
  ])('$name', ({ start, end, place, line }) => {
    expect(getCardDateLine(start, end, place)).toBe(line);
  });
});

describe('getFestivalCardContent', () => {
  const festival = (fields: Partial<Festival>) =>
    entry(1, { name: 'Quorlix Riverside', shortcode: 'QXRIV', ...fields });

  it('maps an entry to what its card shows', () => {
    expect(
      getFestivalCardContent(
        festival({
          image_id: 'festival-qxriv',
          location: 'Harbour Park, Riverside',
          local_start_time: '2025-06-13T10:00:00+02:00',
          local_end_time: '2025-06-15T23:00:00+02:00',
        }),
      ),
    ).toEqual({
      title: 'RIVERSIDE',
      imageId: 'festival-qxriv',
      startDate: 'Jun 13',
      endDate: 'Jun 15',
      location: 'Harbour Park',
    });
  });

  it.each([
    {
      name: 'a name of the brand word alone gives an empty title',
      fields: { name: 'Quorlix ' },
      key: 'title',
      value: '',
    },
    {
      name: 'a missing image id gives the empty text',
      fields: { image_id: null },
      key: 'imageId',
      value: '',
    },
    {
      name: 'a numeric image id is kept as text',
      fields: { image_id: 77 as unknown as string },
      key: 'imageId',
      value: '77',
    },
    {
      name: 'a missing start gives an empty start date',
      fields: { local_start_time: undefined },
      key: 'startDate',
      value: '',
    },
    {
      name: 'a missing end gives an empty end date',
      fields: { local_end_time: null },
      key: 'endDate',
      value: '',
    },
    { name: 'a missing location gives no place', fields: { location: null }, key: 'location', value: '' },
  ] as const)('$name', ({ fields, key, value }) => {
    expect(getFestivalCardContent(festival(fields))[key]).toBe(value);
  });
});
