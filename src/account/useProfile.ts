import { useMemo } from 'react';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useFetchProfile, useUpdateProfile } from '#/account/queries';
import { PROFILE_TEXTS, profileValues } from '#/account/profile';
import { useNav } from '#/hooks/useNav';
import { QueryKeys, ScreenNames } from '#/model/enums';
import { showErrorToast } from '#/utils/toast';

export type ProfileUpdate = { avatar: string; title: string };

/**
 * The game profile as every screen shows it, with its fallbacks while signed out, loading or
 * refused, and the save that the avatar editor calls.
 */
export function useProfile() {
  const { data } = useFetchProfile();
  const updateProfile = useUpdateProfile();
  const queryClient = useQueryClient();
  const { navigateTo } = useNav();

  const { mutate: onUpdateProfile, isPending: isUpdatingProfile } = useMutation({
    mutationFn: (update: ProfileUpdate) => updateProfile(update),
    onSuccess: () => {
      // Not awaited: the screens in use fetch again on their own, and a slow read must not
      // hold the editor open.
      void queryClient.invalidateQueries({ queryKey: [QueryKeys.PROFILE] });
      navigateTo({ screen: ScreenNames.ACCOUNT_SETTINGS_SCREEN });
    },
    onError: () => showErrorToast(PROFILE_TEXTS.saveFailed),
  });

  const values = useMemo(() => profileValues(data), [data]);
  return { ...values, onUpdateProfile, isUpdatingProfile };
}
