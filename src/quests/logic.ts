import { CategoryItemType, QuestDetailsObjectiveKey, QuestStatusType } from '#/model/enums';
import type {
  Id,
  MyQuestResult,
  QuestResult,
  QuestResultStatus,
  QuestSection,
  QuestSections,
  QuestsCategories,
  QuestsCategoriesItem,
} from '#/model/types';
import { Crown } from '#/ui/icons/Crown';
import { Rhombus } from '#/ui/icons/Rhombus';

/** Whether a quest id is claimed at the active festival. */
export type ClaimedTest = (questId: Id | null | undefined) => boolean;
/** How often a quest id was claimed, over every claim given. */
export type ClaimCounter = (questId: Id) => number | undefined;
export type ChainOf = (reference: QuestsCategoriesItem['elementReference']) => QuestResult[];
export type StatusOf = (quest: QuestResult, elementType?: QuestsCategoriesItem['type']) => QuestResultStatus;

const hasCooldown = (quest: QuestResult) => Number(quest.cooldown) > 0;
const isEmptyId = (id: unknown) => id === null || id === undefined || id === '';

/** The quest's display status; the quest itself is never changed. */
export function getQuestStatus(
  quest: QuestResult,
  isClaimed: ClaimedTest,
  countClaims: ClaimCounter,
  elementType?: QuestsCategoriesItem['type'],
): QuestResultStatus {
  const chained = elementType === CategoryItemType.CHAINED_ACHIEVEMENT;
  const claimed = isClaimed(quest.id);
  const repeatable = hasCooldown(quest);
  let status: QuestStatusType;
  if (claimed && (chained || !repeatable)) status = QuestStatusType.CLAIMED;
  else if (claimed && (countClaims(quest.id) ?? 0) >= Number(quest.user_limit))
    status = QuestStatusType.CLAIMED;
  else if (repeatable && !chained) status = QuestStatusType.COOLDOWN;
  else if (isEmptyId(quest.parent_id) || isClaimed(quest.parent_id)) status = QuestStatusType.ACTIVE;
  else status = QuestStatusType.LOCKED;
  return { ...quest, status };
}

/**
 * The chain that ends at the referenced quest, root first. The walk stops at a parent id no
 * quest has and at a quest met before, so parent links that loop still end.
 */
export function addAchievementToChain(
  reference: QuestsCategoriesItem['elementReference'],
  quests: readonly QuestResult[] | null | undefined,
): QuestResult[] {
  if (!Array.isArray(quests)) return [];
  const chain: QuestResult[] = [];
  for (const quest of quests) {
    if (quest?.id !== reference) continue;
    const ancestors: QuestResult[] = [];
    const seen = new Set<Id>([quest.id]);
    let parent = quests.find((candidate) => candidate?.id === quest.parent_id);
    while (parent && !seen.has(parent.id)) {
      seen.add(parent.id);
      ancestors.unshift(parent);
      const from: QuestResult = parent;
      parent = quests.find((candidate) => candidate?.id === from.parent_id);
    }
    chain.push(...ancestors, quest);
  }
  return chain;
}

/** The quest sections of the tab, in the categories' order; empty ones are left out. */
export function filterQuestsCategories(
  categories: readonly QuestsCategories[] | null | undefined,
  quests: readonly QuestResult[] | null | undefined,
  chainOf: ChainOf,
  statusOf: StatusOf,
): QuestSections {
  if (!Array.isArray(categories)) return [];
  const list = Array.isArray(quests) ? quests : [];
  const sections: QuestSections = [];
  for (const category of categories) {
    const elements: QuestsCategoriesItem[] = Array.isArray(category?.elements) ? category.elements : [];
    const chained = elements.some((element) => element?.type === CategoryItemType.CHAINED_ACHIEVEMENT);
    const data: QuestResultStatus[] = [];
    for (const element of elements) {
      if (!element) continue;
      if (chained) {
        // A story is shown whole, its locked steps included.
        data.push(...chainOf(element.elementReference).map((quest) => statusOf(quest, element.type)));
        continue;
      }
      const ids = Array.isArray(element.elementReference) ? element.elementReference : [];
      for (const quest of list) {
        if (!quest || !ids.includes(quest.id)) continue;
        const withStatus = statusOf(quest);
        if (withStatus.status !== QuestStatusType.LOCKED) data.push(withStatus);
      }
    }
    if (data.length === 0) continue;
    sections.push({
      // The kit's icons take numbers only for their sizes, a narrower form of the record's type.
      icon: (chained ? Crown : Rhombus) as QuestSection['icon'],
      title: typeof category.name === 'string' ? category.name : '',
      data,
      iconStroke: !chained,
    });
  }
  return sections;
}

export type CoolDown = { remainingPercentage: number; remainingTime: string };

const NO_COOLDOWN: CoolDown = { remainingPercentage: 0, remainingTime: '' };
const toSeconds = (ms: number) => Math.round(ms / 1000);

function timeLeft(remaining: number): string {
  const hours = Math.floor(remaining / 3600);
  if (hours > 0) return `${hours} hour${hours === 1 ? '' : 's'}`;
  const minutes = Math.floor((remaining % 3600) / 60);
  return `${minutes} minute${minutes === 1 ? '' : 's'}`;
}

/**
 * The cooldown that a claim at `createdAt` started, as of now. `remainingPercentage` is the
 * elapsed share (1 to 100 while it runs); an unreadable time counts as no claim.
 */
export function calculateCoolDown(createdAt: string | null | undefined, cooldown: unknown): CoolDown {
  const seconds = Number(cooldown);
  if (!createdAt || !(seconds > 0)) return NO_COOLDOWN;
  const claimedAt = Date.parse(createdAt);
  if (Number.isNaN(claimedAt)) return NO_COOLDOWN;
  const end = toSeconds(claimedAt) + seconds;
  const now = toSeconds(Date.now());
  if (end < now) return NO_COOLDOWN;
  const remaining = Math.max(0, end - now);
  return {
    remainingPercentage: Math.max(1, Math.round((100 * (seconds - remaining)) / seconds)),
    remainingTime: timeLeft(remaining),
  };
}

const claimTime = (claim: MyQuestResult) => {
  const time = typeof claim.created_at === 'string' ? Date.parse(claim.created_at) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
};

/** The claim whose time starts the quest's cooldown: its latest, the earlier one on a tie. */
export function findCoolDownQuest(
  cooldown: unknown,
  status: QuestStatusType | string | null | undefined,
  claims: readonly MyQuestResult[] | null | undefined,
  questId: Id | null | undefined,
): MyQuestResult | null {
  const mine = Array.isArray(claims) ? claims.filter((claim) => claim?.achievement_id === questId) : [];
  if (!(Number(cooldown) > 0) || status !== QuestStatusType.COOLDOWN || mine.length === 0) return null;
  return mine.reduce((latest, claim) => (claimTime(claim) > claimTime(latest) ? claim : latest));
}

const KEY = QuestDetailsObjectiveKey.OBJECTIVE_KEY.toLowerCase();
const OBJECTIVE = new RegExp(`${KEY}\\s*\\{([^}]+)\\}`, 'gi');
const OBJECTIVE_BLOCK = new RegExp(`${KEY}\\s*\\{[^}]*\\}\\s*`, 'gi');

/** The texts between the braces of the description's objective blocks, as written. */
export function findObjectives(description: unknown): string[] {
  if (typeof description !== 'string') return [];
  return Array.from(description.matchAll(OBJECTIVE), (match) => match[1] ?? '');
}

/** The description without its objective blocks (empty ones too) and the blanks after them. */
export function descriptionWithoutObjective(description: unknown): string {
  return typeof description === 'string' ? description.replace(OBJECTIVE_BLOCK, '') : '';
}

const LINK_RUN = /(https?:\/\/\S*)/i;

/** A link as the details draw it: the scheme in lower case only. */
export const urlRegex = /^https?:\/\//;

/** The text cut into plain parts and link parts, in order; blank parts are dropped. */
export function descriptionByParts(text: unknown): string[] {
  if (typeof text !== 'string') return [];
  return text.split(new RegExp(LINK_RUN.source, 'gi')).filter((part) => part.trim() !== '');
}
