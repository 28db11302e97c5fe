import { PROFILE_TEXTS } from '#/account/profile';
import { AVATAR } from '#/config/constants';

/** The titles offered at the active festival. */
export const offeredTitles = (isPrairieton2024Event: boolean): readonly string[] =>
  isPrairieton2024Event ? AVATAR.prairieton2024Titles : AVATAR.availableTitles;

export type AvatarChoice = { avatar: string; title: string };

/** Nothing to save while both choices equal the profile as it is now. */
export const isUnchanged = (choice: AvatarChoice, profile: AvatarChoice): boolean =>
  choice.avatar === profile.avatar && choice.title === profile.title;

/**
 * What a save sends. The placeholder shown for a profile without title is never stored as the
 * visitor's title: without a chosen title the title stays empty.
 */
export const profileUpdate = (choice: AvatarChoice): AvatarChoice => ({
  avatar: choice.avatar,
  title: choice.title === PROFILE_TEXTS.noTitle ? '' : choice.title,
});
