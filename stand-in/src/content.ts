import { fail, HttpError, json, type RequestContext, type Route } from './http';
import { ClaimError, key, publicQuest, type StandInState, type Subscription, type UserState } from './state';
import type { FestivalData, Id } from './types';

const UNAUTHENTICATED = { code: 401, message: 'Unauthenticated.' };

export function bearerUser(state: StandInState, ctx: RequestContext): UserState {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(ctx.req.headers.authorization ?? '');
  const user = match ? state.userForToken(match[1]!) : undefined;
  if (!user) throw new HttpError(json(401, UNAUTHENTICATED, { 'WWW-Authenticate': 'Bearer' }));
  return user;
}

function festivalOr404(state: StandInState, id: string | null): FestivalData {
  const festival = id ? state.festival(id) : undefined;
  return festival ?? fail(404, 'festival_not_found');
}

function eventFromQuery(state: StandInState, ctx: RequestContext): FestivalData {
  const id = ctx.url.searchParams.get('eventId');
  if (!id) fail(400, 'eventId is required');
  return festivalOr404(state, id);
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isId = (v: unknown): v is Id =>
  (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v));

function record(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

export function identityRecord(user: UserState) {
  return { id: user.id, email: user.email, name: user.name, access: { roles: user.roles } };
}

function profileRecord(user: UserState) {
  return { profile: { ...user.profile }, username: user.name };
}

/** Why a nickname is refused, in the words the identity API uses; undefined when it is fine. */
function nicknameProblem(state: StandInState, user: UserState, name: unknown): string | undefined {
  if (!isText(name) || name.trim() === '') return 'The nickname field is required.';
  if (!/^[A-Za-z0-9]+$/.test(name)) return 'The Nickname may only contain letters and numbers';
  if (name.length < 3) return 'The nickname must be at least 3 characters.';
  if (name.length > 20) return 'The nickname may not be greater than 20 characters.';
  for (const other of state.users.values()) {
    if (other !== user && other.name.toLowerCase() === name.toLowerCase())
      return 'The nickname has already been taken.';
  }
  return undefined;
}

function subscriptionFrom(state: StandInState, body: unknown, withOffset: boolean): Subscription {
  const b = record(body);
  if (b.type !== 'event' && b.type !== 'activity') fail(422, 'type must be "event" or "activity"');
  if (!isText(b.device_token) || b.device_token === '' || b.device_token.length > 4096)
    fail(422, 'device_token is required');
  if (!isId(b.entity_id)) fail(422, 'entity_id is required');
  if (b.type === 'event' && !state.festival(b.entity_id)) fail(404, 'unknown_event');
  let offset = 0;
  if (withOffset) {
    if (typeof b.offset !== 'number' || !Number.isInteger(b.offset) || b.offset < 0)
      fail(422, 'offset must be a whole number of minutes');
    offset = b.offset;
  }
  return {
    type: b.type,
    deviceToken: b.device_token,
    entityId: key(b.entity_id),
    offset,
    language: isText(b.language) ? b.language : 'en',
  };
}

function subscribe(state: StandInState, sub: Subscription) {
  state.subscriptions = state.subscriptions.filter(
    (s) => !(s.deviceToken === sub.deviceToken && s.type === sub.type && s.entityId === sub.entityId),
  );
  state.subscriptions.push(sub);
  return json(200, {
    status: 'subscribed',
    type: sub.type,
    entity_id: sub.entityId,
    offset: sub.offset,
    language: sub.language,
  });
}

export function contentRoutes(state: StandInState): Route[] {
  const get = (name: string, path: RegExp, handle: Route['handle']): Route => ({
    method: 'GET',
    name,
    path,
    handle,
  });
  const post = (name: string, path: RegExp, handle: Route['handle']): Route => ({
    method: 'POST',
    name,
    path,
    handle,
  });

  return [
    // --- public content ---------------------------------------------------------------------
    get('festivals', /^\/1\/content\/event\/public$/, () =>
      json(
        200,
        state.data.festivals.map((f) => f.entry),
      ),
    ),
    get('event', /^\/1\/content\/event\/([^/]+)$/, ({ params }) => {
      const f = festivalOr404(state, params[0]!);
      const pub_exhibitors = f.exhibitors.map(({ settings, ...e }) => ({
        ...e,
        highlighted: settings.highlighted ? 1 : 0,
      }));
      return json(200, { ...f.entry, pub_exhibitors });
    }),
    get('ticker_messages', /^\/1\/content\/event\/([^/]+)\/ticker_messages$/, ({ params }) =>
      json(200, festivalOr404(state, params[0]!).ticker),
    ),
    get('festival_details', /^\/1\/festivals\/details\/([^/]+)$/, ({ params }) =>
      json(200, festivalOr404(state, params[0]!).details),
    ),
    get('exhibitors', /^\/1\/festivals\/details\/([^/]+)\/exhibitors$/, ({ params }) =>
      json(200, { exhibitors: festivalOr404(state, params[0]!).exhibitors }),
    ),
    get('areas', /^\/1\/festivals\/details\/([^/]+)\/areas$/, ({ params }) =>
      json(200, { areas: festivalOr404(state, params[0]!).areas }),
    ),
    get('maps', /^\/1\/files\/maps\/published$/, () => json(200, state.data.maps)),
    get('schedule', /^\/1\/festivals\/schedule\/([^/]+)$/, ({ params }) =>
      json(200, { schedules: festivalOr404(state, params[0]!).schedule }),
    ),
    get('tags', /^\/1\/festivals\/schedule\/([^/]+)\/tags$/, ({ params }) =>
      json(200, { tags: festivalOr404(state, params[0]!).tags }),
    ),
    get('schedule_areas', /^\/1\/festivals\/schedule\/([^/]+)\/areas$/, ({ params }) =>
      json(200, {
        areas: festivalOr404(state, params[0]!).areas.map((a) => ({ id: a.uuid, name: a.name || a.title })),
      }),
    ),
    get('achievements', /^\/1\/qvp\/achievements\/public\/([^/]+)$/, ({ params }) =>
      json(200, festivalOr404(state, params[0]!).quests.map(publicQuest)),
    ),

    // --- personal reads ---------------------------------------------------------------------
    get('tickets', /^\/1\/content\/tickets\/me$/, (ctx) => json(200, bearerUser(state, ctx).tickets)),
    get('my_achievements', /^\/1\/qvp\/achievements\/me$/, (ctx) => {
      const user = bearerUser(state, ctx);
      const festival = eventFromQuery(state, ctx);
      return json(
        200,
        state.claimsAt(user, festival).map((c) => state.claimView(c, festival)),
      );
    }),
    get('quests_categories', /^\/1\/gamification\/categories\/event\/([^/]+)$/, (ctx) => {
      bearerUser(state, ctx);
      return json(200, { categories: festivalOr404(state, ctx.params[0]!).categories });
    }),
    get('quest_screen', /^\/1\/gamification\/quests\/screen\/([^/]+)$/, (ctx) => {
      bearerUser(state, ctx);
      return json(200, { fields: festivalOr404(state, ctx.params[0]!).questScreen });
    }),
    get('user_xp', /^\/1\/qvp\/xp\/([^/]+)\/me$/, (ctx) => {
      const user = bearerUser(state, ctx);
      const festival = festivalOr404(state, ctx.params[0]!);
      return json(200, { xp: user.xp.get(key(festival.entry.id)) ?? 0, event_id: festival.entry.id });
    }),
    get('wallet', /^\/1\/gamification\/wallet\/balance$/, (ctx) => {
      const user = bearerUser(state, ctx);
      const festival = eventFromQuery(state, ctx);
      const currency = ctx.url.searchParams.get('currency') ?? 'tokens';
      if (currency !== 'tokens') return json(200, { wallets: [] });
      const fk = key(festival.entry.id);
      return json(200, {
        wallets: [
          {
            id: `${key(user.id)}-${fk}-tokens`,
            balance: state.balance(user, fk),
            currency,
            history: state.history(user, fk),
          },
        ],
      });
    }),
    get('offers', /^\/1\/content\/offers\/me$/, (ctx) => {
      const user = bearerUser(state, ctx);
      const festival = eventFromQuery(state, ctx);
      const offers = festival.offers.map((o) => state.offerView(user, festival, o));
      return json(
        200,
        state.data.offersAsMap ? Object.fromEntries(offers.map((o) => [key(o.id), o])) : offers,
      );
    }),
    get('offer', /^\/1\/content\/offers\/([^/]+)$/, (ctx) => {
      const user = bearerUser(state, ctx);
      const found = state.offer(ctx.params[0]!) ?? fail(404, 'offer_not_found');
      return json(200, state.offerView(user, found.festival, found.offer));
    }),
    get('offer_claim', /^\/1\/content\/offers\/([^/]+)\/claim$/, (ctx) => {
      const user = bearerUser(state, ctx);
      const found = state.offer(ctx.params[0]!) ?? fail(404, 'offer_not_found');
      try {
        return json(200, state.claimOfferCode(user, found.festival, found.offer));
      } catch (error) {
        const word = (error as Error).message;
        return fail(word === 'not_eligible' ? 403 : 400, word);
      }
    }),
    get('redeemable_offer_status', /^\/1\/redeemables\/status\/offer\/([^/]+)$/, (ctx) => {
      const user = bearerUser(state, ctx);
      const found = state.offer(ctx.params[0]!) ?? fail(404, 'offer_not_found');
      return json(200, { status: state.redemption(user, found.offer) });
    }),
    get('identity', /^\/1\/identity\/me$/, (ctx) => json(200, identityRecord(bearerUser(state, ctx)))),
    get('profile', /^\/1\/gamification\/profile\/me$/, (ctx) =>
      json(200, profileRecord(bearerUser(state, ctx))),
    ),

    // --- writes -----------------------------------------------------------------------------
    post('claim', /^\/1\/qvp\/achievements\/([^/]+)\/claim$/, async (ctx) => {
      const user = bearerUser(state, ctx);
      const { eventId } = record(await ctx.body());
      try {
        const claim = state.claim(user, ctx.params[0]!, eventId);
        return json(200, state.claimView(claim, state.festival(claim.event_id)!));
      } catch (error) {
        if (!(error instanceof ClaimError)) throw error;
        const status = error.word === 'not_found' ? 404 : 400;
        return json(status, { code: status, message: error.word });
      }
    }),
    post('nickname', /^\/1\/identity\/me$/, async (ctx) => {
      const user = bearerUser(state, ctx);
      const { name } = record(await ctx.body());
      const problem = nicknameProblem(state, user, name);
      if (problem) return json(422, { name: [problem] });
      user.name = name as string;
      return json(200, identityRecord(user));
    }),
    post('profile_update', /^\/1\/gamification\/profile\/me$/, async (ctx) => {
      const user = bearerUser(state, ctx);
      const profile = record(record(await ctx.body()).profile);
      const { avatar, title } = profile;
      if (!isText(avatar) || avatar.length > 2048 || (avatar !== '' && !/^https?:\/\//.test(avatar)))
        fail(422, 'avatar must be a picture address');
      if (!isText(title) || title.length > 64) fail(422, 'title must be a text of at most 64 characters');
      user.profile = { avatar, title };
      return json(200, profileRecord(user));
    }),
    post('missing_ticket', /^\/1\/content\/tickets\/fetch$/, async (ctx) => {
      const user = bearerUser(state, ctx);
      const { email, order, id } = record(await ctx.body());
      if (!isText(email) || !email.trim() || !isText(order) || !order.trim()) {
        return json(422, { error: ['The email and order fields are required.'] });
      }
      const wanted = order.trim();
      const entry = state.data.ticketPool.find(
        (e) =>
          e.email.toLowerCase() === email.trim().toLowerCase() &&
          (e.order === wanted || e.tickets.some((t) => t.references.some((r) => r.reference === wanted))),
      );
      if (!entry)
        return json(404, { error: "We couldn't find any tickets for that e-mail address and reference." });
      const owner = (ticketId: Id) =>
        [...state.users.values()].find((u) => u.tickets.some((t) => key(t.id) === key(ticketId)));
      if (id === undefined || id === null) {
        const free = entry.tickets.filter((t) => !owner(t.id));
        if (free.length === 0)
          return json(409, { error: 'Every ticket of this order is already in an account.' });
        return json(200, {
          result: entry.answerAsMap ? Object.fromEntries(free.map((t) => [key(t.id), t])) : free,
        });
      }
      const found = entry.tickets.find((t) => key(t.id) === key(id as Id));
      if (!found) return json(404, { error: ['That ticket is not part of this order.'] });
      const holder = owner(found.id);
      if (holder === user) return json(409, { error: ['This ticket is already in your account.'] });
      if (holder) return json(409, { error: ['This ticket belongs to another account.'] });
      user.tickets.push(structuredClone(found));
      return json(200, { result: [found] });
    }),
    post('subscribe', /^\/1\/content\/notifications\/subscribe\/qxid$/, async (ctx) => {
      const user = bearerUser(state, ctx);
      return subscribe(state, { ...subscriptionFrom(state, await ctx.body(), true), userKey: user.key });
    }),
    post('subscribe_anon', /^\/1\/content\/notifications\/subscribe\/anon$/, async (ctx) =>
      subscribe(state, subscriptionFrom(state, await ctx.body(), true)),
    ),
    post('unsubscribe', /^\/1\/content\/notifications\/unsubscribe$/, async (ctx) => {
      const sub = subscriptionFrom(state, await ctx.body(), false);
      const before = state.subscriptions.length;
      state.subscriptions = state.subscriptions.filter(
        (s) => !(s.deviceToken === sub.deviceToken && s.type === sub.type && s.entityId === sub.entityId),
      );
      const status = state.subscriptions.length < before ? 'unsubscribed' : 'not_subscribed';
      return json(200, { status, type: sub.type, entity_id: sub.entityId });
    }),
    post('unsubscribe_all', /^\/1\/content\/notifications\/unsubscribeAll$/, (ctx) => {
      const user = bearerUser(state, ctx);
      const devices = new Set(
        state.subscriptions.filter((s) => s.userKey === user.key).map((s) => s.deviceToken),
      );
      const before = state.subscriptions.length;
      state.subscriptions = state.subscriptions.filter(
        (s) => s.userKey !== user.key && !devices.has(s.deviceToken),
      );
      return json(200, { status: 'unsubscribed_all', count: before - state.subscriptions.length });
    }),
  ];
}
