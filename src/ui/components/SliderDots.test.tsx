import { COLORS } from '#/config/theme';
import { colour, mount } from '#test/kit';
import { SliderDots } from './SliderDots';

const dotColours = (ui: ReturnType<typeof mount>, count: number) =>
  Array.from({ length: count }, (_, i) => ui.style(ui.get(`dots.${i}`), 'backgroundColor'));

describe('UI.SliderDots', () => {
  const white = colour(COLORS.white);
  const grey = colour(COLORS.gray71);

  it.each([
    { name: 'the active dot is white', activeIndex: 1, colours: [grey, white, grey] },
    { name: 'an index past the end leaves all grey', activeIndex: 5, colours: [grey, grey, grey] },
  ])('$name', ({ activeIndex, colours }) => {
    const ui = mount(<SliderDots dotCount={3} activeIndex={activeIndex} />);
    expect(ui.all('dots.3')).toHaveLength(0);
    expect(dotColours(ui, 3)).toEqual(colours);
  });

  it('a press on a dot reports its index', () => {
    const onPress = jest.fn();
    const ui = mount(<SliderDots dotCount={3} activeIndex={0} onPress={onPress} />);
    ui.press(ui.get('dots.2'));
    expect(onPress).toHaveBeenCalledWith(2);
  });
});
