import { utcMicros } from './dates';
import { SCENARIOS, scenarioNames } from './scenarios';
import type {
  Failure,
  FestivalData,
  Id,
  OfferCode,
  OfferDef,
  QuestDef,
  ScenarioData,
  Ticket,
  UserSeed,
  WalletHistoryEntry,
} from './types';

export const SPIN_PRICE = 10;
export const WALLET_CURRENCY = 'tokens';
export const ACHIEVEMENT_COMMENT = 'Achievement:Claim';
export const SPIN_COMMENT = 'SpinWheel:Claim';
const REDEEMABLE_PREFIX = 'quorlix://redeemable';

export interface ClaimRecord {
  id: number;
  achievement_id: Id;
  user_id: Id;
  event_id: Id;
  created_at: string;
  /** Instant of the claim, ms. */
  at: number;
}

export interface UserState {
  key: string;
  label: string;
  id: Id;
  email: string;
  name: string;
  roles: UserSeed['roles'];
  profile: { avatar?: string; title?: string };
  tickets: Ticket[];
  claims: ClaimRecord[];
  /** Festival key to history, oldest first. */
  wallets: Map<string, WalletHistoryEntry[]>;
  /** Festival key to experience points. */
  xp: Map<string, number>;
  /** Offer key to the codes handed out. */
  offerCodes: Map<string, OfferCode[]>;
  /** Offer key to redemption status; absent means "available". */
  redemptions: Map<string, string>;
}

export interface Subscription {
  deviceToken: string;
  type: string;
  entityId: string;
  offset: number;
  language: string;
  userKey?: string;
}

export interface Session {
  userKey: string;
  expiresAt: number;
  code: string;
}

export interface PendingSignIn {
  clientId: string;
  redirectUri: string;
  state: string;
  challenge: string;
  expiresAt: number;
}

export interface IssuedCode {
  clientId: string;
  redirectUri: string;
  challenge: string;
  userKey: string;
  expiresAt: number;
  used: boolean;
}

/** Words of a refused claim, as the app's error table knows them. */
export type ClaimRefusal =
  | 'user_limit_reached'
  | 'after_time_end'
  | 'before_time_start'
  | 'cooldown'
  | 'total_limit_reached'
  | 'wrong_order'
  | 'not_found'
  | 'event_required';

export class ClaimError extends Error {
  constructor(readonly word: ClaimRefusal) {
    super(word);
  }
}

export const key = (id: Id | null | undefined): string => String(id ?? '');

export interface StateOptions {
  scenario: string;
  cdnUrl: string;
  timeZone: string;
  now: () => Date;
}

export class StandInState {
  scenario = '';
  data!: ScenarioData;
  startedAt = new Date(0);
  users = new Map<string, UserState>();
  subscriptions: Subscription[] = [];
  failures = new Map<string, Failure>();
  sessions = new Map<string, Session>();
  codes = new Map<string, IssuedCode>();
  pending = new Map<string, PendingSignIn>();
  private nextClaimId = 1;

  constructor(private readonly options: StateOptions) {
    this.load(options.scenario);
  }

  now(): Date {
    return this.options.now();
  }

  /** Switches to a scenario and drops every per-user change and every session. */
  load(name: string): void {
    const definition = SCENARIOS[name];
    if (!definition) throw new Error(`unknown scenario "${name}" (known: ${scenarioNames().join(', ')})`);
    this.startedAt = this.now();
    this.scenario = name;
    this.data = definition.build({
      now: this.startedAt,
      cdnUrl: this.options.cdnUrl,
      timeZone: this.options.timeZone,
    });
    this.users = new Map();
    this.nextClaimId = 1;
    for (const seed of this.data.users) this.users.set(seed.key, this.seedUser(seed));
    this.subscriptions = [];
    this.failures = new Map(Object.entries(this.data.failures));
    this.sessions.clear();
    this.codes.clear();
    this.pending.clear();
  }

  reset(): void {
    this.load(this.scenario);
  }

  private seedUser(seed: UserSeed): UserState {
    const user: UserState = {
      key: seed.key,
      label: seed.label,
      id: seed.id,
      email: seed.email,
      name: seed.name,
      roles: structuredClone(seed.roles),
      profile: { ...seed.profile },
      tickets: structuredClone(seed.tickets),
      claims: [],
      wallets: new Map(Object.entries(structuredClone(seed.wallets))),
      xp: new Map(Object.entries(seed.bonusXp ?? {})),
      offerCodes: new Map(Object.entries(structuredClone(seed.offerCodes ?? {}))),
      redemptions: new Map(Object.entries(seed.redemptions ?? {})),
    };
    for (const claim of [...seed.claims].sort((a, b) => a.at.getTime() - b.at.getTime())) {
      const quest = this.quest(claim.festivalId, claim.questId);
      if (!quest) throw new Error(`scenario ${this.scenario}: claim of unknown quest ${claim.questId}`);
      this.record(user, quest, claim.festivalId, claim.at, false);
    }
    return user;
  }

  festival(id: Id | undefined): FestivalData | undefined {
    return this.data.festivals.find((f) => key(f.entry.id) === key(id));
  }

  userById(id: Id): UserState | undefined {
    return [...this.users.values()].find((u) => key(u.id) === key(id));
  }

  defaultUser(): UserState | undefined {
    return this.users.values().next().value;
  }

  private quest(festivalId: Id, questId: Id): QuestDef | undefined {
    return this.festival(festivalId)?.quests.find((q) => key(q.id) === key(questId));
  }

  // --- quests ---------------------------------------------------------------------------------

  /** The user's claims of quests that belong to the festival. */
  claimsAt(user: UserState, festival: FestivalData): ClaimRecord[] {
    const ids = new Set(festival.quests.map((q) => key(q.id)));
    return user.claims.filter((c) => ids.has(key(c.achievement_id)));
  }

  claimView(claim: ClaimRecord, festival: FestivalData) {
    const quest = festival.quests.find((q) => key(q.id) === key(claim.achievement_id));
    const { id, achievement_id, user_id, event_id, created_at } = claim;
    return {
      id,
      achievement_id,
      user_id,
      event_id,
      created_at,
      achievement: quest ? publicQuest(quest) : null,
    };
  }

  claim(user: UserState, code: string, eventId: unknown): ClaimRecord {
    if (typeof eventId !== 'number' && typeof eventId !== 'string') throw new ClaimError('event_required');
    const festival = this.festival(eventId);
    const quest = festival?.quests.find((q) => q.rules.code === code);
    if (!festival || !quest) throw new ClaimError('not_found');
    const now = this.now().getTime();
    const { rules } = quest;
    if (rules.timeStart && now < rules.timeStart.getTime()) throw new ClaimError('before_time_start');
    if (rules.timeEnd && now > rules.timeEnd.getTime()) throw new ClaimError('after_time_end');
    if (rules.totalLimit !== undefined && this.totalClaims(quest) >= rules.totalLimit) {
      throw new ClaimError('total_limit_reached');
    }
    const mine = user.claims.filter((c) => key(c.achievement_id) === key(quest.id));
    if (mine.length >= quest.user_limit) throw new ClaimError('user_limit_reached');
    if (
      quest.parent_id !== null &&
      !user.claims.some((c) => key(c.achievement_id) === key(quest.parent_id))
    ) {
      throw new ClaimError('wrong_order');
    }
    const last = mine.at(-1);
    if (quest.cooldown > 0 && last && now < last.at + quest.cooldown * 1000) throw new ClaimError('cooldown');
    return this.record(user, quest, festival.entry.id, new Date(now), true);
  }

  private totalClaims(quest: QuestDef): number {
    let total = quest.rules.claimedByOthers ?? 0;
    for (const user of this.users.values())
      total += user.claims.filter((c) => key(c.achievement_id) === key(quest.id)).length;
    return total;
  }

  /** Books a claim with its points and tokens; seeded claims bring no tokens (the seed's wallet holds them). */
  private record(
    user: UserState,
    quest: QuestDef,
    festivalId: Id,
    at: Date,
    withTokens: boolean,
  ): ClaimRecord {
    const claim: ClaimRecord = {
      id: this.nextClaimId++,
      achievement_id: quest.id,
      user_id: user.id,
      event_id: festivalId,
      created_at: utcMicros(at),
      at: at.getTime(),
    };
    user.claims.push(claim);
    const fk = key(festivalId);
    user.xp.set(fk, (user.xp.get(fk) ?? 0) + quest.points);
    if (withTokens) {
      for (const reward of quest.wallet_rewards) {
        if (reward.currency !== WALLET_CURRENCY) continue;
        this.history(user, fk).push({
          amount: reward.amount,
          comment: ACHIEVEMENT_COMMENT,
          time: at.toISOString(),
        });
      }
    }
    return claim;
  }

  // --- wallet ---------------------------------------------------------------------------------

  history(user: UserState, festivalKey: string): WalletHistoryEntry[] {
    let history = user.wallets.get(festivalKey);
    if (!history) user.wallets.set(festivalKey, (history = []));
    return history;
  }

  balance(user: UserState, festivalKey: string): number {
    return (user.wallets.get(festivalKey) ?? []).reduce((sum, e) => sum + e.amount, 0);
  }

  /** The wheel booth books a spin: 10 tokens off the wallet. */
  bookSpin(user: UserState, festival: FestivalData): number {
    const fk = key(festival.entry.id);
    if (this.balance(user, fk) < SPIN_PRICE) throw new Error('not_enough_tokens');
    this.history(user, fk).push({
      amount: -SPIN_PRICE,
      comment: SPIN_COMMENT,
      time: this.now().toISOString(),
    });
    return this.balance(user, fk);
  }

  // --- rewards --------------------------------------------------------------------------------

  offer(id: Id): { festival: FestivalData; offer: OfferDef } | undefined {
    for (const festival of this.data.festivals) {
      const offer = festival.offers.find((o) => key(o.id) === key(id));
      if (offer) return { festival, offer };
    }
    return undefined;
  }

  isEligible(user: UserState, festival: FestivalData, offer: OfferDef): boolean {
    const fk = key(festival.entry.id);
    switch (offer.eligible_type) {
      case 'event_points':
        return (user.xp.get(fk) ?? 0) >= Number(offer.eligible_id);
      case 'achievement':
        return this.claimsAt(user, festival).some((c) => key(c.achievement_id) === key(offer.eligible_id));
      case 'all':
        return true;
      case 'event_ticket':
        return user.tickets.some(
          (t) => key(t.ticket_type.event?.id) === fk && t.ticket_type.event !== undefined,
        );
    }
  }

  offerView(user: UserState, festival: FestivalData, offer: OfferDef) {
    const { codePrefix: _codePrefix, ...fields } = offer;
    return {
      ...fields,
      event_id: festival.entry.id,
      eligible: this.isEligible(user, festival, offer),
      my_codes: user.offerCodes.get(key(offer.id)) ?? [],
    };
  }

  /** Hands out the user's code of a code reward; asking again gives the same code. */
  claimOfferCode(user: UserState, festival: FestivalData, offer: OfferDef): OfferCode[] {
    if (!this.isEligible(user, festival, offer)) throw new Error('not_eligible');
    if (isRedeemable(offer)) throw new Error('redeemable_offer');
    const held = user.offerCodes.get(key(offer.id));
    if (held?.length) return held;
    const codes = [{ code: `${offer.codePrefix ?? 'QX'}-${key(user.id).toUpperCase()}-${key(offer.id)}` }];
    user.offerCodes.set(key(offer.id), codes);
    return codes;
  }

  redemption(user: UserState, offer: OfferDef): string {
    return user.redemptions.get(key(offer.id)) ?? 'available';
  }

  /** The quest booth scans an offer code. */
  redeem(user: UserState, festival: FestivalData, offer: OfferDef, status: string): void {
    if (!isRedeemable(offer)) throw new Error('not_redeemable');
    if (!this.isEligible(user, festival, offer)) throw new Error('not_eligible');
    if (this.redemption(user, offer) !== 'available') throw new Error('already_redeemed');
    user.redemptions.set(key(offer.id), status);
  }

  // --- sessions -------------------------------------------------------------------------------

  userForToken(token: string): UserState | undefined {
    const session = this.sessions.get(token);
    if (!session) return undefined;
    if (session.expiresAt <= this.now().getTime()) {
      this.sessions.delete(token);
      return undefined;
    }
    return this.users.get(session.userKey);
  }

  /** Ends every session issued from one sign-in code (a reused code may have leaked). */
  revokeCode(code: string): void {
    for (const [token, session] of this.sessions) if (session.code === code) this.sessions.delete(token);
  }

  // --- inspection -----------------------------------------------------------------------------

  /** What tests and the e2e runner may look at; never tokens or codes. */
  snapshot() {
    return {
      scenario: this.scenario,
      scenarios: scenarioNames(),
      startedAt: this.startedAt.toISOString(),
      festivals: this.data.festivals.map((f) => f.entry.id),
      failures: Object.fromEntries(this.failures),
      sessions: this.sessions.size,
      subscriptions: this.subscriptions.map(({ deviceToken: _t, ...rest }) => rest),
      users: [...this.users.values()].map((u) => ({
        key: u.key,
        id: u.id,
        email: u.email,
        name: u.name,
        profile: u.profile,
        tickets: u.tickets.map((t) => t.id),
        claims: u.claims.map(({ id, achievement_id, event_id, created_at }) => ({
          id,
          achievement_id,
          event_id,
          created_at,
        })),
        xp: Object.fromEntries(u.xp),
        wallets: Object.fromEntries(
          [...u.wallets].map(([fk, history]) => [fk, { balance: this.balance(u, fk), history }]),
        ),
        offerCodes: Object.fromEntries(u.offerCodes),
        redemptions: Object.fromEntries(u.redemptions),
      })),
    };
  }
}

export function isRedeemable(offer: OfferDef): boolean {
  return offer.url.startsWith(REDEEMABLE_PREFIX);
}

export function publicQuest(quest: QuestDef) {
  const { rules: _rules, ...fields } = quest;
  return fields;
}
