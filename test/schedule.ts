/* Schedule records for tests: an activity in the app's form and one in the server's form. */
import type { Activity, ActivityApi } from '#/model/types';

/** An activity starting at `timeStart` (wall clock), with the fields a test changes. */
export function activity(id: Activity['id'], fields: Partial<Activity> = {}): Activity {
  return {
    id,
    title: `Activity ${id}`,
    description: null,
    date: '2025-06-14',
    timeStart: '2025-06-14T21:05:00',
    startTime: '9:05 PM',
    startTimeRounded: '9:00 PM',
    timeEnd: '2025-06-14T22:00:00',
    endTime: '10:00 PM',
    dayWeek: 'Saturday',
    link: null,
    image: null,
    mainTag: null,
    area: null,
    tags: null,
    ...fields,
  };
}

/** A server activity; `start` and `end` are wall-clock texts. */
export function activityApi(
  id: ActivityApi['id'],
  start: string,
  end: string | undefined,
  meta: ActivityApi['meta'] = {},
  details: Partial<ActivityApi['details']> = {},
): ActivityApi {
  return { id, details: { title: `Activity ${id}`, timeStart: start, timeEnd: end, ...details }, meta };
}
