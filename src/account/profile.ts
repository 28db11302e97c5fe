import { Roles } from '#/model/enums';
import type { ProfileType, UserType } from '#/model/types';

export const PROFILE_TEXTS = {
  noTitle: 'No title selected',
  saveFailed: 'Something happen. We are already working on it!',
  version: (version: string) => `Version ${version}`,
  accountSettings: 'Account settings & info',
  nickname: 'Nickname',
  email: 'Email Address',
  permissions: 'Permissions',
  cameraAccess: 'Camera access',
  allowNotifications: 'Allow notifications',
} as const;

export type ProfileValues = { avatar: string; title: string; name: string };

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * What the profile screens show of a profile answer. Only a missing field falls back: an empty
 * title stays empty. A refusal's body (no `profile`, no `username`) reads as no profile.
 */
export function profileValues(data: ProfileType | null | undefined): ProfileValues {
  const profile = data?.profile;
  return {
    avatar: text(profile?.avatar) ?? '',
    title: text(profile?.title) ?? PROFILE_TEXTS.noTitle,
    name: text(data?.username) ?? '',
  };
}

/** The roles come as a list or as a map of role names; either way its values are searched. */
export function hasDeveloperRole(user: UserType | null | undefined): boolean {
  const roles = user?.access?.roles;
  if (!roles || typeof roles !== 'object') return false;
  return Object.values(roles).some((role) => role === Roles.DEVELOPER);
}
