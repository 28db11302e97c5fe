import { useCallback, useState } from 'react';
import { useUserNicknameUpdate } from '#/account/queries';
import { NAVIGATION } from '#/config/constants';
import { ScreenNames } from '#/model/enums';
import type { NicknameDataType } from '#/model/types';
import { useAppDispatch } from '#/state/hooks';
import { updateUser } from '#/state/slices/authentication';
import { useNav } from '#/hooks/useNav';
import { showSuccessToast } from '#/utils/toast';

export const NICKNAME_FALLBACK_ERROR = 'An error occurred';
export const NICKNAME_UPDATED_TEXT = 'Nickname Updated!';

/** The message of a refused nickname: the first entry of `name` in the body's JSON. */
export function nicknameErrorMessage(error: unknown): string {
  const text = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  try {
    const first = (JSON.parse(text) as { name?: unknown })?.name;
    const entry = Array.isArray(first) ? first[0] : undefined;
    return typeof entry === 'string' && entry ? entry : NICKNAME_FALLBACK_ERROR;
  } catch {
    return NICKNAME_FALLBACK_ERROR;
  }
}

/** Nickname updates for the sign-up form and the editor; a refusal is shown inline, never toasted. */
export function useSignUpNickname(name: string) {
  const update = useUserNicknameUpdate();
  const dispatch = useAppDispatch();
  const { navigateTo } = useNav();
  const [errorMessage, setErrorMessage] = useState<string | null>(null);

  const send = useCallback(
    async (body: NicknameDataType): Promise<boolean> => {
      setErrorMessage(null);
      try {
        await update(body);
      } catch (error) {
        setErrorMessage(nicknameErrorMessage(error));
        return false;
      }
      if (name) dispatch(updateUser({ name }));
      return true;
    },
    [update, dispatch, name],
  );

  const changeNickname = useCallback(
    async (body: NicknameDataType) => {
      if (await send(body)) navigateTo({ screen: NAVIGATION.SCREENS.FESTIVALS_LIST });
    },
    [send, navigateTo],
  );

  const editNickname = useCallback(
    async (body: NicknameDataType) => {
      if (!(await send(body))) return;
      navigateTo({ screen: ScreenNames.ACCOUNT_SETTINGS_SCREEN });
      showSuccessToast(NICKNAME_UPDATED_TEXT);
    },
    [send, navigateTo],
  );

  return { changeNickname, editNickname, isError: errorMessage !== null, errorMessage };
}
