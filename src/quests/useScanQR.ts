import { useCallback } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { USER } from '#/config/constants';
import { QueryKeys } from '#/model/enums';
import type { ScanRpgQuestClaimQrResult } from '#/model/types';
import { isRecord } from '#/api/client';
import { useRefreshWallet } from '#/wheel/queries';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { setShowTokensReachedModal } from '#/state/slices/authentication';
import { setCurrentClaimedQuest, setIsScanning } from '#/state/slices/questsV2';
import { showSuccessToast } from '#/utils/toast';

export const SCAN_TEXTS = { tokenClaimed: 'Achievement claimed. Scan successful.' } as const;

const REFRESHED_AFTER_QUEST_CLAIM = [
  QueryKeys.MY_ACHIEVEMENTS,
  QueryKeys.ACHIEVEMENTS,
  QueryKeys.OFFERS,
  QueryKeys.USER_XP,
];

/** The scan facade: the scanning flag and the success steps of the two claim paths. */
export function useScanQR() {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const refreshWallet = useRefreshWallet();
  const isScanning = useAppSelector((state) => state.questsV2.isScanning);
  const tokensReached = useAppSelector((state) => state.authentication.showTokensReachedModal);

  const setScanningStatus = useCallback((flag: boolean) => dispatch(setIsScanning(flag)), [dispatch]);

  /** Quest path: refresh the quest, reward and XP reads, then store the claim for the modal. */
  const onScanQrQuestSuccess = useCallback(
    async (answer: ScanRpgQuestClaimQrResult) => {
      dispatch(setIsScanning(true));
      try {
        await Promise.all(
          REFRESHED_AFTER_QUEST_CLAIM.map((head) => queryClient.invalidateQueries({ queryKey: [head] })),
        );
        dispatch(setCurrentClaimedQuest(answer));
      } catch {
        // A failed refresh is dropped; the claim itself went through.
      } finally {
        dispatch(setIsScanning(false));
      }
    },
    [dispatch, queryClient],
  );

  /** Token path: read the new balance; the first time it pays a spin, raise the tokens-reached flag. */
  const onScanQrRpgSuccess = useCallback(async () => {
    dispatch(setIsScanning(true));
    try {
      const wallet = await refreshWallet();
      // No wallets list yet means no tokens yet: balance 0, and the claim still went through.
      const first: unknown = Array.isArray(wallet.wallets) ? wallet.wallets[0] : undefined;
      const balance = Number((isRecord(first) ? first.balance : undefined) ?? 0);
      if (!tokensReached && balance >= USER.minUserTokenCount) dispatch(setShowTokensReachedModal(true));
      showSuccessToast(SCAN_TEXTS.tokenClaimed);
    } catch {
      // A failed wallet read ends the step without a toast.
    } finally {
      dispatch(setIsScanning(false));
    }
  }, [dispatch, refreshWallet, tokensReached]);

  return { isScanning, setScanningStatus, onScanQrQuestSuccess, onScanQrRpgSuccess };
}
