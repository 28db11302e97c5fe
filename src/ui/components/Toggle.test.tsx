import { useState } from 'react';
import { mount } from '#test/kit';
import { Toggle } from './Toggle';

describe('UI.Toggle', () => {
  it('reports a flip but keeps showing the caller’s value', () => {
    const onValueChange = jest.fn();
    const ui = mount(<Toggle value={false} onValueChange={onValueChange} label="Enable notifications" />);
    ui.toggle(ui.get('toggle'));
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(ui.switchValue(ui.get('toggle'))).toBe(false);
  });

  it('moves once the caller stores the new value', () => {
    function Owner() {
      const [on, setOn] = useState(false);
      return <Toggle value={on} onValueChange={setOn} />;
    }
    const ui = mount(<Owner />);
    ui.toggle(ui.get('toggle'));
    expect(ui.switchValue(ui.get('toggle'))).toBe(true);
  });

  it.each([
    { name: 'with a label', label: 'Camera access', shown: true },
    { name: 'a bare switch', label: undefined, shown: false },
  ])('$name', ({ label, shown }) => {
    const ui = mount(<Toggle value label={label} />);
    expect(ui.hasText('Camera access')).toBe(shown);
  });
});
