/* Records the tests share: one festival factory, one signed-in token, the secrets a test looks for. */
import type { Festival, TokenType } from '#/model/types';

/** A published three-day festival as the list read gives it, with the fields a test changes. */
export const festival = (id: Festival['id'], fields: Partial<Festival> = {}): Festival => ({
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

/** The festival a test store starts on unless told otherwise. */
export const testFestival: Festival = festival(12);

// Marked so a test can tell that nothing secret travelled (see `expectNoSecret`).
export const ACCESS_TOKEN = 'access-SECRET-4242';
export const CLIENT_SECRET = 'client-SECRET-0f0f';

/** A signed-in visitor's token, as the token exchange stores it. */
export const testToken: TokenType = {
  accessToken: ACCESS_TOKEN,
  expiresIn: 3600,
  refreshToken: 'refresh-SECRET-1313',
  tokenType: 'Bearer',
  expiresInDate: '',
};
