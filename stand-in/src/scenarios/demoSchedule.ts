import { atLocal, localDay, localWithOffset } from '../dates';
import type { ActivityApi, Area, ScenarioDefinition, ScheduleDay } from '../types';
import { bareFestival, demoUser, scheduleTags, venueAreas } from './common';

const MAIN_TAGS = ['Music', 'Talks', 'Gaming', 'Food', 'Wellness', 'Community', 'Film', 'Art'];
const EXTRA_TAGS = ['Live', 'Outdoor', 'Family', 'Late', 'Workshop', 'Free'];
const FIRST_HOUR = 9;
const HOURS = 16;

const STAGES = 40;
const STREAMER_STAGES = 4;

/**
 * A festival-sized schedule: `count` activities spread evenly over `days` days from `first`,
 * every hour from 9:00 on (the last past midnight). Each hour has some forty stages with two
 * activities each, which stay apart, and one streamer group that merges into one card; areas
 * and tags rotate, a few activities have no end.
 */
export function largeSchedule(first: Date, days: number, count: number, areas: Area[]): ScheduleDay[] {
  const perDay = Math.ceil(count / days);
  const result: ScheduleDay[] = [];
  let id = 70_000;
  for (let day = 0; day < days; day++) {
    const activities: ActivityApi[] = [];
    for (let n = 0; n < perDay && id < 70_000 + count; n++, id++) {
      const hour = FIRST_HOUR + (n % HOURS);
      const minute = (n * 7) % 60;
      const start = atLocal(first, day, hour, minute);
      const area = areas[n % areas.length]!;
      const stage = Math.floor(n / HOURS) % STAGES;
      const tag = MAIN_TAGS[stage % MAIN_TAGS.length]!;
      const mainTag = stage < STREAMER_STAGES ? 'Streamers' : `${tag} ${stage}`;
      const a: ActivityApi = {
        id,
        details: { title: `${mainTag}: session ${n + 1}`, timeStart: localWithOffset(start) },
        meta: {
          mainTag,
          area: { id: area.uuid, name: area.name || area.title },
          tags: [tag, EXTRA_TAGS[n % EXTRA_TAGS.length]!],
        },
      };
      if (n % 11 !== 0) a.details.timeEnd = localWithOffset(new Date(start.getTime() + 45 * 60_000));
      if (n % 3 === 0) a.details.description = `Session ${n + 1} of the day, in the ${area.title}.`;
      if (n % 9 === 0) a.details.link = 'https://festival.example.org/lineup';
      activities.push(a);
    }
    result.push({ date: localDay(atLocal(first, day, 0)), activities });
  }
  return result;
}

export const LARGE_SCHEDULE_FESTIVAL = 701;
export const LARGE_SCHEDULE_COUNT = 5000;

export const largeScheduleScenario: ScenarioDefinition = {
  name: 'large-schedule',
  description: 'One festival running now with a 5000-activity schedule over four days (the schedule bench).',
  build: (ctx) => {
    const start = atLocal(ctx.now, -1, 9);
    const festival = bareFestival(ctx, {
      id: LARGE_SCHEDULE_FESTIVAL,
      name: 'Quorlix Mega Weekend',
      shortcode: 'QXMEGA',
      location: 'Expo Grounds, Riverside',
      place: 'Riverside',
      venueName: 'Expo Grounds',
      start,
      end: atLocal(ctx.now, 2, 23),
      schedulePublished: true,
      settings: { mapEnabled: true, scheduleEnabled: true },
    });
    festival.areas = venueAreas();
    festival.schedule = largeSchedule(start, 4, LARGE_SCHEDULE_COUNT, festival.areas);
    festival.tags = scheduleTags(festival.schedule);
    return {
      name: 'large-schedule',
      festivals: [festival],
      maps: [],
      users: [demoUser(ctx, ['Visitor'])],
      ticketPool: [],
      failures: {},
    };
  },
};
