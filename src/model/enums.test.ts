import { ENUMS } from '#/model';

describe('route and cache vocabulary', () => {
  it('names every screen route by its own key', () => {
    const screens = Object.entries(ENUMS.ScreenNames).filter(([key]) => key.endsWith('_SCREEN'));
    expect(screens.filter(([key, value]) => key !== value)).toEqual([]);
  });

  it('keeps the tab routes apart from every screen route', () => {
    const screenRoutes = new Set(
      Object.entries(ENUMS.ScreenNames)
        .filter(([k]) => k.endsWith('_SCREEN'))
        .map(([, v]) => v),
    );
    expect(Object.values(ENUMS.TabsNames).filter((tab) => screenRoutes.has(tab as never))).toEqual([]);
  });

  // Two resources under one key head would serve each other's cached answers.
  it('gives every cache key head a distinct text', () => {
    const heads = Object.values(ENUMS.QueryKeys);
    expect(new Set(heads).size).toBe(heads.length);
  });
});
