import dayjs, { type Dayjs } from 'dayjs';
import type { MyQuestResult, Offer, QuestResult } from '#/model/types';
import { getMaxRewardPoint } from '#/rewards/logic';

const DAY = /^\d{4}-\d{2}-\d{2}/;

/**
 * The farewell card shows once the festival's last day is over: from midnight after the end
 * day, in the device's zone. A missing or unreadable day never shows it.
 */
export function isFestivalOver(endDay: string | null | undefined, appTime: Dayjs): boolean {
  const day = typeof endDay === 'string' ? DAY.exec(endDay)?.[0] : undefined;
  if (!day) return false;
  const next = dayjs(day).add(1, 'day').startOf('day');
  return next.isValid() && !appTime.startOf('second').isBefore(next);
}

export type QuickLink = 'wheelQueue' | 'food' | 'harbourvale' | 'tickets' | 'discord' | 'website';

/** The quick links that apply, in their order. */
export function getQuickLinks(flags: {
  isSolstice2024Event: boolean;
  isHarbourvale2024Event: boolean;
  hasRestaurants: boolean;
}): QuickLink[] {
  const links: QuickLink[] = [];
  if (flags.isSolstice2024Event) links.push('wheelQueue');
  if (flags.hasRestaurants) links.push('food');
  if (flags.isHarbourvale2024Event) links.push('harbourvale');
  links.push('tickets', 'discord', 'website');
  return links;
}

export type TicketsAction = 'purchase' | 'myTickets' | 'login';

export function getTicketsAction(isHarbourvale2024Event: boolean, signedIn: boolean): TicketsAction {
  if (isHarbourvale2024Event) return 'purchase';
  return signedIn ? 'myTickets' : 'login';
}

export type QuestFigures = {
  xp: number;
  goal: number;
  unlockedRewards: number;
  allRewards: number;
  questsDone: number;
  allQuests: number;
  /** Per cent of the bar, unrounded; 1 (a sliver) when there is nothing to measure. */
  progress: number;
};

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The quests card's figures; anything missing counts 0. */
export function getQuestFigures(input: {
  xp?: unknown;
  offers?: unknown;
  quests?: unknown;
  claims?: unknown;
}): QuestFigures {
  const xpValue = Number(input.xp);
  const xp = Number.isFinite(xpValue) ? xpValue : 0;
  const offers = list<Offer>(input.offers).filter((offer) => offer && typeof offer === 'object');
  const quests = list<QuestResult>(input.quests).filter((quest) => quest && typeof quest === 'object');
  const claimed = new Set(
    list<MyQuestResult>(input.claims)
      .filter((claim) => claim && typeof claim === 'object')
      .map((claim) => claim.achievement_id),
  );
  const goal = getMaxRewardPoint(offers) ?? 0;
  return {
    xp,
    goal,
    unlockedRewards: offers.filter((offer) => Boolean(offer.eligible)).length,
    allRewards: offers.length,
    // A Set compares by value and type, so the quest 1 and the claim "1" do not match.
    questsDone: quests.filter((quest) => claimed.has(quest.id)).length,
    allQuests: quests.length,
    progress: xp !== 0 && goal > 0 ? (xp / goal) * 100 : 1,
  };
}
