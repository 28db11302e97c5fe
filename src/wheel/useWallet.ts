import { useMemo } from 'react';
import type { WalletHistoryEntry } from '#/model/types';
import { formatHistory, sortHistory, type FormattedHistoryItem } from '#/wheel/logic';

export type UseWalletOptions = { currency?: string } | null | undefined;

const NO_HISTORY: WalletHistoryEntry[] = [];

/** The wallet history as display rows, newest first; the given list is left as it is. */
export function useWallet(
  history: readonly WalletHistoryEntry[] | null | undefined,
  options?: UseWalletOptions,
): { formattedHistory: FormattedHistoryItem[] } {
  const list = history ?? NO_HISTORY;
  const sorted = useMemo(() => sortHistory(list), [list]);
  const currency = options?.currency;
  const formattedHistory = useMemo(() => formatHistory(sorted, currency), [sorted, currency]);
  return { formattedHistory };
}
