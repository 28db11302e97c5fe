import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { mount } from '#test/kit';
import { NoData } from './NoData';

const notch = { top: 47, left: 0, right: 0, bottom: 34 };

describe('NoData', () => {
  it('keeps the top inset under its own padding and shows the heading in capitals', () => {
    const ui = mount(
      <SafeAreaInsetsContext.Provider value={notch}>
        <NoData text="No upcoming events found." />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(ui.style(ui.get('empty'), 'paddingTop')).toBe(47);
    expect(ui.style(ui.get('empty'), 'paddingLeft')).toBe(12);
    expect(ui.style(ui.get('empty.heading'), 'textTransform')).toBe('uppercase');
  });

  it.each([
    { name: 'with an explaining line', children: <Text>Check your connection.</Text>, shown: true },
    { name: 'heading alone', children: undefined, shown: false },
  ])('$name', ({ children, shown }) => {
    const ui = mount(<NoData text="no tickets">{children}</NoData>);
    expect(ui.hasText('no tickets')).toBe(true);
    expect(ui.hasText('Check your connection.')).toBe(shown);
  });
});
