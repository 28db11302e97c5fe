import { randomBytes } from 'node:crypto';
import { fail, json, type RequestContext, type Route } from './http';
import type { StandInState, UserState } from './state';
import type { FestivalData } from './types';
import { utcMicros } from './dates';

function record(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** `user` names a user by key, `userId` by id; neither means the scenario's first user. */
function pickUser(state: StandInState, body: Record<string, unknown>): UserState {
  if (typeof body.user === 'string') return state.users.get(body.user) ?? fail(404, 'unknown_user');
  if (typeof body.userId === 'string' || typeof body.userId === 'number')
    return state.userById(body.userId) ?? fail(404, 'unknown_user');
  return state.defaultUser() ?? fail(404, 'unknown_user');
}

/** `eventId` names a festival; without it, the first one with the prize wheel (else the first). */
function pickFestival(state: StandInState, body: Record<string, unknown>): FestivalData {
  if (body.eventId !== undefined)
    return state.festival(body.eventId as string) ?? fail(404, 'festival_not_found');
  const festivals = state.data.festivals;
  return (
    festivals.find((f) => f.details.settings.spinwheelEnabled) ??
    festivals[0] ??
    fail(404, 'festival_not_found')
  );
}

const CONTROL_SESSION_SECONDS = 14 * 24 * 3600;

export function controlRoutes(state: StandInState, routeNames: () => string[]): Route[] {
  const post = (
    name: string,
    path: RegExp,
    handle: (body: Record<string, unknown>, ctx: RequestContext) => ReturnType<Route['handle']>,
  ): Route => ({
    method: 'POST',
    name,
    path,
    control: true,
    handle: async (ctx) => handle(record(await ctx.body()), ctx),
  });
  return [
    {
      method: 'GET',
      name: 'control_state',
      path: /^\/__control\/state$/,
      control: true,
      handle: () => json(200, state.snapshot()),
    },
    post('control_scenario', /^\/__control\/scenario$/, (body) => {
      if (typeof body.name !== 'string') fail(400, 'name is required');
      try {
        state.load(body.name);
      } catch (error) {
        return fail(400, (error as Error).message);
      }
      return json(200, { scenario: state.scenario });
    }),
    post('control_reset', /^\/__control\/reset$/, () => {
      state.reset();
      return json(200, { scenario: state.scenario });
    }),
    post('control_fail', /^\/__control\/fail$/, (body) => {
      const route = body.route;
      if (typeof route !== 'string' || !routeNames().includes(route))
        fail(400, `route must be one of: ${routeNames().join(', ')}`);
      if (body.status === undefined || body.status === null) state.failures.delete(route);
      else if (typeof body.status === 'number' && body.status >= 400 && body.status <= 599)
        state.failures.set(route, { status: body.status, html: body.html === true });
      else fail(400, 'status must be an HTTP error status or null');
      return json(200, { failures: Object.fromEntries(state.failures) });
    }),
    post('control_expire_sessions', /^\/__control\/expire-sessions$/, () => {
      const ended = state.sessions.size;
      state.sessions.clear();
      return json(200, { ended });
    }),
    // A signed-in session without the sign-in page, for journeys that start signed in.
    post('control_session', /^\/__control\/session$/, (body) => {
      const user = pickUser(state, body);
      const accessToken = randomBytes(32).toString('base64url');
      state.sessions.set(accessToken, {
        userKey: user.key,
        expiresAt: state.now().getTime() + CONTROL_SESSION_SECONDS * 1000,
        code: '',
      });
      return json(200, {
        access_token: accessToken,
        expires_in: CONTROL_SESSION_SECONDS,
        token_type: 'Bearer',
      });
    }),
    post('control_booth_spin', /^\/__control\/booth\/spin$/, (body) => {
      const user = pickUser(state, body);
      const festival = pickFestival(state, body);
      try {
        return json(200, { balance: state.bookSpin(user, festival) });
      } catch (error) {
        return fail(409, (error as Error).message);
      }
    }),
    post('control_booth_redeem', /^\/__control\/booth\/redeem$/, (body) => {
      const user = pickUser(state, body);
      const found = state.offer(body.offerId as string) ?? fail(404, 'offer_not_found');
      const status =
        typeof body.status === 'string' && body.status !== 'available' ? body.status : 'redeemed';
      try {
        state.redeem(user, found.festival, found.offer, status);
      } catch (error) {
        return fail(409, (error as Error).message);
      }
      return json(200, { offerId: found.offer.id, status });
    }),
    post('control_ticker', /^\/__control\/ticker$/, (body) => {
      const festival = pickFestival(state, body);
      if (typeof body.header !== 'string' || typeof body.content !== 'string')
        fail(400, 'header and content are required');
      const ids = festival.ticker.map((m) => Number(m.id)).filter(Number.isFinite);
      const message = {
        id: Math.max(0, ...ids) + 1,
        header: body.header,
        content: body.content,
        link: typeof body.link === 'string' ? body.link : null,
        created_at: utcMicros(state.now()),
        schedule_at: null,
        status: typeof body.status === 'string' ? body.status : 'sent_instant',
        send_push_notification: 1 as const,
      };
      festival.ticker.push(message);
      return json(200, { ...message, event_id: festival.entry.id });
    }),
  ];
}
