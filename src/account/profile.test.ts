import { hasDeveloperRole, profileValues } from '#/account/profile';
import type { ProfileType, UserType } from '#/model/types';

describe('profileValues', () => {
  it.each<{
    name: string;
    data: ProfileType | null | undefined;
    avatar: string;
    title: string;
    user: string;
  }>([
    { name: 'no answer yet', data: undefined, avatar: '', title: 'No title selected', user: '' },
    {
      name: 'a whole profile',
      data: { profile: { avatar: 'https://cdn/a.png', title: 'Explorer' }, username: 'Neo' },
      avatar: 'https://cdn/a.png',
      title: 'Explorer',
      user: 'Neo',
    },
    {
      name: 'an empty title, which stays empty',
      data: { profile: { avatar: '', title: '' }, username: '' },
      avatar: '',
      title: '',
      user: '',
    },
    {
      name: 'null fields',
      data: { profile: { avatar: null, title: null }, username: null },
      avatar: '',
      title: 'No title selected',
      user: '',
    },
    {
      name: 'a profile of null',
      data: { profile: null, username: 'Neo' },
      avatar: '',
      title: 'No title selected',
      user: 'Neo',
    },
    {
      name: 'a refusal body in place of a profile',
      data: { code: 401, message: 'Unauthenticated.' } as ProfileType,
      avatar: '',
      title: 'No title selected',
      user: '',
    },
    {
      name: 'fields of the wrong type',
      data: { profile: { avatar: 7, title: ['x'] }, username: { a: 1 } } as unknown as ProfileType,
      avatar: '',
      title: 'No title selected',
      user: '',
    },
  ])('reads $name', ({ data, avatar, title, user }) => {
    expect(profileValues(data)).toEqual({ avatar, title, name: user });
  });
});

describe('hasDeveloperRole', () => {
  it.each<{ name: string; user: UserType | null; developer: boolean }>([
    {
      name: 'a role list with Developer',
      user: { access: { roles: ['Visitor', 'Developer'] } },
      developer: true,
    },
    {
      name: 'a role map with Developer',
      user: { access: { roles: { 0: 'Visitor', 1: 'Developer' } } },
      developer: true,
    },
    { name: 'roles without Developer', user: { access: { roles: ['Visitor'] } }, developer: false },
    { name: 'a role in another case', user: { access: { roles: ['developer'] } }, developer: false },
    { name: 'no access', user: { id: 1 }, developer: false },
    { name: 'roles of null', user: { access: { roles: null } }, developer: false },
    {
      name: 'roles as a text',
      user: { access: { roles: 'Developer' } } as unknown as UserType,
      developer: false,
    },
    { name: 'no user', user: null, developer: false },
  ])('$name', ({ user, developer }) => {
    expect(hasDeveloperRole(user)).toBe(developer);
  });
});
