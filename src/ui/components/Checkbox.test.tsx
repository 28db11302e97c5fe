import { COLORS } from '#/config/theme';
import { mount } from '#test/kit';
import { CheckBox } from '#/ui/controls/CheckBox';
import { Checkbox } from './Checkbox';

jest.mock('#/ui/icons', () => require('#test/kit/mocks').iconsMock());

describe('UI.Checkbox', () => {
  it.each([
    { name: 'checked draws the gradient tick', isChecked: true, tick: true },
    { name: 'unchecked draws the empty box', isChecked: false, tick: false },
  ])('$name', ({ isChecked, tick }) => {
    const ui = mount(<Checkbox isChecked={isChecked} label="Don’t show this again" />);
    expect(ui.query('icon.Checkbox') !== null).toBe(tick);
    expect(ui.query('checkbox.empty') !== null).toBe(!tick);
    if (tick) {
      const icon = ui.get('icon.Checkbox');
      expect([ui.data(icon, 'fill'), ui.data(icon, 'gradient')]).toEqual([COLORS.gray6, 'on']);
    }
  });

  it('a press only reports: the caller holds the state', () => {
    const onPress = jest.fn();
    const ui = mount(<Checkbox isChecked={false} label="Don’t show this again" onPress={onPress} />);
    ui.press(ui.get('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(ui.query('icon.Checkbox')).toBeNull();
  });
});

describe('CheckBox', () => {
  it('draws the grey tick when checked and reports presses', () => {
    const handleCheck = jest.fn();
    const ui = mount(<CheckBox isChecked handleCheck={handleCheck} />);
    expect(ui.data(ui.get('icon.Checkbox'), 'fill')).toBe(COLORS.gray71);
    ui.press(ui.get('checkbox'));
    expect(handleCheck).toHaveBeenCalledTimes(1);
  });
});
