import type { Festival } from '#/model/types';

/** A published three-day festival as the list read gives it, with the fields a test changes. */
export const festivalEntry = (id: Festival['id'], fields: Partial<Festival> = {}): Festival => ({
  id,
  name: `Quorlix Fest ${id}`,
  shortcode: `QX${id}`,
  image_id: `img-${id}`,
  location: 'Harbour Park, Riverside',
  start: '2025-06-13',
  local_start_time: '2025-06-13T10:00:00+02:00',
  local_end_time: '2025-06-15T23:00:00+02:00',
  app_published: true,
  ...fields,
});
