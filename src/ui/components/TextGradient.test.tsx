import { COLORS } from '#/config/theme';
import { colour, mount, platform } from '#test/kit';
import { TextGradient } from './TextGradient';

jest.mock('expo-linear-gradient', () => require('#test/kit/mocks').gradientMock());

describe('UI.TextGradient', () => {
  if (platform === 'web') {
    it('clips the gradient to the one drawn text', () => {
      const ui = mount(<TextGradient text="Open link" testID="link" />);
      const el = ui.get('link');
      expect(ui.textOf(el)).toBe('Open link');
      expect(ui.style(el, 'color')).toBe(colour(COLORS.transparent));
      expect(ui.style(el, 'backgroundClip')).toBe('text');
    });
  } else {
    it('masks the brand gradient by the text, which a screen reader meets once', () => {
      const ui = mount(<TextGradient text="Open link" testID="link" />);
      expect(ui.data(ui.get('gradient'), 'colors')).toBe(`${COLORS.darkOrange}|${COLORS.darkRed}`);
      // The invisible sizing copy is hidden from accessibility, so exactly one text is found.
      expect(ui.byText('Open link')).toBeTruthy();
    });

    it('drops stops that do not pair with the colours', () => {
      const ui = mount(<TextGradient text="Open link" colors={['#111111', '#222222', '#333333']} />);
      expect(ui.data(ui.get('gradient'), 'locations')).toBeUndefined();
    });
  }
});
