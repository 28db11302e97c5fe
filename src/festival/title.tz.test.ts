import type { Festival } from '#/model/types';
import { getCardDateLine, getFestivalCardContent } from '#/festival/title';

// Run in a zone east of UTC and one west of it: each row would move by a day in one of them if
// the offset were applied instead of keeping the festival's own calendar date.
describe(`card dates in ${process.env.TZ}`, () => {
  const card = (local_start_time?: string, local_end_time?: string) =>
    getFestivalCardContent({
      id: 1,
      name: 'Quorlix Night',
      shortcode: 'QXN',
      local_start_time,
      local_end_time,
    } as Festival);

  it.each([
    { name: 'late evening east of UTC', time: '2024-06-07T22:00:00+02:00', date: 'Jun 07' },
    { name: 'just after midnight east of UTC', time: '2024-06-08T00:30:00+02:00', date: 'Jun 08' },
    { name: 'late evening west of UTC', time: '2024-06-07T23:30:00-05:00', date: 'Jun 07' },
    { name: 'far east offset', time: '2024-06-14T09:00:00+10:00', date: 'Jun 14' },
    { name: 'UTC with a fraction', time: '2024-12-31T23:59:59.999Z', date: 'Dec 31' },
    { name: 'new year in UTC', time: '2025-01-01T00:00:00.000000Z', date: 'Jan 01' },
    { name: 'wall clock without a zone', time: '2024-03-09T18:00:00', date: 'Mar 09' },
    { name: 'hour skipped by the spring clock change (Europe)', time: '2024-03-31T02:30:00', date: 'Mar 31' },
    {
      name: 'hour skipped by the spring clock change (America)',
      time: '2024-03-10T02:30:00',
      date: 'Mar 10',
    },
    { name: 'a date alone', time: '2024-11-03', date: 'Nov 03' },
  ])('$name: $time shows $date', ({ time, date }) => {
    expect(card(time, time)).toMatchObject({ startDate: date, endDate: date });
  });

  it('draws the date line from the festival dates and an empty start', () => {
    const { startDate, endDate } = card(undefined, '2024-06-09T23:00:00+02:00');
    expect(getCardDateLine(startDate, endDate, 'Harbour Park')).toBe(' - Jun 09 · Harbour Park');
  });
});
