import dayjs from 'dayjs';
import { USER } from '#/config/constants';
import { CommentType } from '#/model/enums';
import type { Wallet, WalletBalance, WalletHistoryEntry } from '#/model/types';
import type { IconComponent } from '#/ui/icons';
import { ArrowsHorizontal } from '#/ui/icons/ArrowsHorizontal';
import { Coins } from '#/ui/icons/Coins';
import { SpinningWheel } from '#/ui/icons/SpinningWheel';
import { WHEEL_TEXTS } from '#/wheel/texts';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export type WalletView = { tokens: number; history: WalletHistoryEntry[]; currency: string };

/**
 * What the tab reads of a wallet answer: the first wallet only. No answer, no first wallet, or a
 * wallet of another shape reads as an empty wallet (0 tokens, no history).
 */
export function walletView(data: WalletBalance | null | undefined): WalletView {
  const first: unknown = Array.isArray(data?.wallets) ? data.wallets[0] : undefined;
  if (!isRecord(first)) return { tokens: 0, history: [], currency: '' };
  const wallet = first as Wallet;
  const balance = Number(wallet.balance);
  return {
    tokens: Number.isFinite(balance) ? balance : 0,
    history: Array.isArray(wallet.history) ? wallet.history.filter(isRecord) : [],
    currency: typeof wallet.currency === 'string' ? wallet.currency : '',
  };
}

export const isClaimSpinDisabled = (tokens: number) => tokens < USER.minUserTokenCount;

export type TokenProgress = {
  /** Tokens into the current cycle, 0 to 10. */
  progress: number;
  label: string;
  /** Share of the track the fill covers, in per cent. */
  fillPercent: number;
  /** The label sits over the fill from 5 tokens on, so it turns black. */
  labelDark: boolean;
  spinReady: boolean;
};

export function tokenProgress(tokens: number): TokenProgress {
  const cycle = USER.minUserTokenCount;
  const progress = tokens <= cycle ? tokens : tokens % cycle;
  return {
    progress,
    label: `${progress}/${cycle}`,
    fillPercent: (progress / cycle) * 100,
    labelDark: progress >= USER.progressThresholdTokenPercentage,
    spinReady: tokens >= cycle,
  };
}

/**
 * One poll of the spin-claim screen against the balance it counts from. Only a drop is a booked
 * spin: a rise (tokens scanned meanwhile) becomes the new baseline, and an answer without a
 * first wallet tells nothing.
 */
export function readSpinClaim(
  baseline: number,
  data: WalletBalance | null | undefined,
): { claimed: boolean; baseline: number } {
  const first: unknown = Array.isArray(data?.wallets) ? data.wallets[0] : undefined;
  const balance = isRecord(first) ? Number(first.balance) : NaN;
  if (!Number.isFinite(balance)) return { claimed: false, baseline };
  if (balance < baseline) return { claimed: true, baseline: balance };
  return { claimed: false, baseline: balance };
}

// History

export const COMMENT_ICON_CONFIG: Record<string, IconComponent> = {
  [CommentType.Achievement]: Coins,
  [CommentType.SpinWheel]: SpinningWheel,
};

export const MAP_LABEL_CONFIG: Record<string, string> = {
  [CommentType.Achievement]: WHEEL_TEXTS.scannedLabel,
  [CommentType.SpinWheel]: WHEEL_TEXTS.spinLabel,
};

export type FormattedHistoryItem = {
  iconComponent: IconComponent;
  labelText: string;
  amount: string;
  key: string;
  time: string;
};

// Comments are server texts: "constructor" or "toString" must not find a table member.
const own = <T>(table: Record<string, T>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export function generateLabelText(entry: Partial<WalletHistoryEntry>, currency?: string): string {
  const comment = typeof entry.comment === 'string' ? entry.comment : '';
  const label = own(MAP_LABEL_CONFIG, comment);
  if (label) return label;
  if (!isAmount(entry.amount)) return 'error';
  return `${currency ?? ''} ${entry.amount > 0 ? 'received' : 'withdrawn'}`.trim();
}

/** "+1 Token", "+0 Tokens", "-1 Tokens": a sign before every amount that has none. */
export function formatHistoryAmount(amount: unknown): string {
  if (!isAmount(amount)) return '';
  return `${amount >= 0 ? '+' : ''}${amount} Token${amount === 1 ? '' : 's'}`;
}

/** The entry's time in the phone's zone, "3:07PM - Jun 05"; the screen shows it in capitals. */
export function formatHistoryDate(time: unknown): string {
  if (typeof time !== 'string' || time === '') return '';
  const date = dayjs(time);
  return date.isValid() ? date.format('h:mmA - MMM DD') : '';
}

const timeOf = (entry: WalletHistoryEntry): number => {
  if (typeof entry.time !== 'string' || entry.time === '') return NaN;
  return dayjs(entry.time).valueOf();
};

/** A sorted copy, newest first; entries without a readable time compare equal to every other. */
export function sortHistory(history: readonly WalletHistoryEntry[]): WalletHistoryEntry[] {
  return [...history].sort((a, b) => {
    const ta = timeOf(a);
    const tb = timeOf(b);
    return Number.isNaN(ta) || Number.isNaN(tb) ? 0 : tb - ta;
  });
}

export function formatHistory(
  sorted: readonly WalletHistoryEntry[],
  currency?: string,
): FormattedHistoryItem[] {
  return sorted.map((entry, index) => {
    const comment = typeof entry.comment === 'string' ? entry.comment : '';
    return {
      iconComponent: own(COMMENT_ICON_CONFIG, comment) ?? ArrowsHorizontal,
      labelText: generateLabelText(entry, currency),
      amount: formatHistoryAmount(entry.amount),
      key: `key${index + 1}`,
      time: formatHistoryDate(entry.time),
    };
  });
}

/** The onboarding shows while it is enabled, unless it was finished and a visitor is signed in. */
export function showsWheelOnboarding({
  onboardingEnabled,
  isOnboarded,
  signedIn,
}: {
  onboardingEnabled: boolean | null | undefined;
  isOnboarded: boolean;
  signedIn: boolean;
}): boolean {
  return onboardingEnabled === true && !(isOnboarded && signedIn);
}
