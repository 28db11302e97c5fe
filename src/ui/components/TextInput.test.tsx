import { COLORS } from '#/config/theme';
import { colour, mount, platform } from '#test/kit';
import { TextInput } from './TextInput';

describe('UI.TextInput', () => {
  it('borders white while focused, then runs the caller’s handlers', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const ui = mount(<TextInput testID="field" onFocus={onFocus} onBlur={onBlur} />);
    const border = () => ui.style(ui.get('field'), 'borderTopColor');

    expect(border()).toBe(colour(COLORS.whiteOpacity30));
    ui.focus(ui.get('field'));
    expect(border()).toBe(colour(COLORS.white));
    expect(onFocus).toHaveBeenCalledTimes(1);
    ui.blur(ui.get('field'));
    expect(border()).toBe(colour(COLORS.whiteOpacity30));
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('passes field props through but keeps its own field box', () => {
    const ignored = {
      style: { height: 99, borderColor: '#ff0000' },
      placeholderTextColor: '#ff0000',
    } as object;
    const ui = mount(<TextInput testID="field" placeholder="Order number" value="A-17" {...ignored} />);
    const field = ui.get('field');
    expect(ui.style(field, 'height')).toBe(50);
    expect(ui.style(field, 'borderTopColor')).toBe(colour(COLORS.whiteOpacity30));
    if (platform === 'web') {
      const input = field as unknown as HTMLInputElement;
      expect([input.placeholder, input.value]).toEqual(['Order number', 'A-17']);
    } else {
      const { props } = field as unknown as { props: Record<string, unknown> };
      expect([props.placeholder, props.value, props.placeholderTextColor]).toEqual([
        'Order number',
        'A-17',
        COLORS.gray17,
      ]);
    }
  });

  it.each([
    { name: 'label and hint', label: 'E-mail', hint: 'The address of your order', shown: true },
    { name: 'neither', label: undefined, hint: undefined, shown: false },
    { name: 'empty texts draw nothing', label: '', hint: '', shown: false },
  ])('$name', ({ label, hint, shown }) => {
    const ui = mount(<TextInput testID="field" label={label} hint={hint} />);
    expect([ui.hasText('E-mail'), ui.hasText('The address of your order')]).toEqual([shown, shown]);
  });
});
