import { QueryKeys } from '#/model/enums';
import type { Id } from '#/model/types';

// Every input that changes an answer sits in its key, so a change of festival, environment
// or user never serves another's data. An absent value is an element of its own (null).
type Part = Id | null | undefined;
const v = (value: Part) => (value === undefined || value === '' ? null : value);

export const queryKeys = {
  festivals: () => [QueryKeys.FESTIVALS] as const,
  festivalDetails: (eventId: Part, base: string) =>
    [QueryKeys.FESTIVAL, QueryKeys.FESTIVAL_AREAS, v(eventId), base] as const,
  exhibitors: (eventId: Part, base: string) => [QueryKeys.EXHIBITORS, v(eventId), base] as const,
  areas: (eventId: Part, base: string) => [QueryKeys.AREAS, v(eventId), base] as const,
  map: (eventId: Part, base: string) => [QueryKeys.MAP, v(eventId), base] as const,
  tickerMessages: (eventId: Part, base: string) => [QueryKeys.TICKER_MESSAGES, v(eventId), base] as const,
  schedule: (eventId: Part, base: string) => [QueryKeys.SCHEDULE, v(eventId), base] as const,
  tags: (eventId: Part, base: string) => [QueryKeys.TAGS, v(eventId), base] as const,
  scheduleAreas: (eventId: Part, base: string) => [QueryKeys.SCHEDULE_AREAS, v(eventId), base] as const,
  event: (eventId: Part, base: string) => [QueryKeys.EVENT, v(eventId), base] as const,

  tickets: (token: Part, base: string) => [QueryKeys.TICKETS, v(token), base] as const,
  achievements: (eventId: Part, base: string) => [QueryKeys.ACHIEVEMENTS, v(eventId), base] as const,
  myAchievements: (eventId: Part, base: string, token: Part) =>
    [QueryKeys.MY_ACHIEVEMENTS, v(eventId), base, v(token)] as const,
  questsCategories: (eventId: Part, base: string, token: Part) =>
    [QueryKeys.QUESTS_CATEGORIES, v(eventId), base, v(token)] as const,
  questDetails: (eventId: Part, base: string, token: Part) =>
    [QueryKeys.QUEST, v(eventId), base, v(token)] as const,
  userXp: (eventId: Part, base: string, token: Part) =>
    [QueryKeys.USER_XP, v(eventId), base, v(token)] as const,
  wallet: (token: Part, eventId: Part, base: string) =>
    [QueryKeys.WALLET_BALANCE, v(token), v(eventId), base] as const,
  offers: (eventId: Part, base: string, token: Part) =>
    [QueryKeys.OFFERS, v(eventId), base, v(token)] as const,
  offer: (base: string, rewardId: Part, token: Part) =>
    [QueryKeys.OFFER, base, v(rewardId), v(token)] as const,
  offerClaim: (base: string, token: Part, rewardId: Part) =>
    [QueryKeys.OFFER_CLAIM, base, v(token), v(rewardId)] as const,
  redeemableOfferStatus: (base: string, token: Part, rewardId: Part) =>
    [QueryKeys.REDEEMABLE_OFFER_STATUS, base, v(token), v(rewardId)] as const,
  userData: (token: Part, base: string) => [QueryKeys.USER_DATA, v(token), base] as const,
  profile: (token: Part, base: string) => [QueryKeys.PROFILE, v(token), base] as const,
};
