import { TYPOGRAPHY } from '#/config/theme';
import { APP_FONTS } from './fonts';

it('registers a stand-in under every family the styles name', () => {
  expect(Object.keys(APP_FONTS).sort()).toEqual(Object.values(TYPOGRAPHY.CustomFonts).sort());
});
