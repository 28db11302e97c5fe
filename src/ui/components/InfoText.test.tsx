import { COLORS } from '#/config/theme';
import { colour, mount } from '#test/kit';
import { InfoText } from './InfoText';

jest.mock('#/ui/icons', () => require('#test/kit/mocks').iconsMock());

describe('UI.InfoText', () => {
  it.each([
    { name: 'the default is "base"', status: undefined, icon: COLORS.gray17, text: COLORS.white },
    { name: '"base"', status: 'base', icon: COLORS.gray17, text: COLORS.white },
    { name: '"error"', status: 'error', icon: COLORS.darkRed, text: COLORS.darkRed },
    {
      name: 'an unexpected status reads as an error',
      status: 'weird',
      icon: COLORS.darkRed,
      text: COLORS.darkRed,
    },
  ])('$name', ({ status, icon, text }) => {
    const ui = mount(<InfoText text="This code is for your use only." status={status} />);
    expect(ui.data(ui.get('icon.Info'), 'fill')).toBe(icon);
    expect(ui.style(ui.byText('This code is for your use only.'), 'color')).toBe(colour(text));
  });
});
