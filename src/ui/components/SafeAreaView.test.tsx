import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { COLORS } from '#/config/theme';
import { colour, mount } from '#test/kit';
import { SafeAreaView } from './SafeAreaView';
import { ScreenDetails } from './ScreenDetails';

const notch = { top: 47, left: 0, right: 0, bottom: 34 };
const withNotch = (ui: React.ReactElement) => (
  <SafeAreaInsetsContext.Provider value={notch}>{ui}</SafeAreaInsetsContext.Provider>
);

describe('SafeAreaView', () => {
  it.each([
    { name: 'clears the status bar on black', containerStyles: undefined, top: 47, bg: COLORS.black },
    {
      name: 'takes the caller’s padding and background',
      containerStyles: { paddingTop: 0, backgroundColor: '#ff0000' },
      top: 0,
      bg: '#ff0000',
    },
  ])('$name', ({ containerStyles, top, bg }) => {
    const ui = mount(withNotch(<SafeAreaView containerStyles={containerStyles} testID="screen" />));
    expect(ui.style(ui.get('screen'), 'paddingTop')).toBe(top);
    expect(ui.style(ui.get('screen'), 'backgroundColor')).toBe(colour(bg));
  });
});

describe('ScreenDetails', () => {
  it.each([
    { name: 'title and description', description: 'Show this code at the booth.', shown: true },
    { name: 'an empty description leaves the title alone', description: '', shown: false },
  ])('$name', ({ description, shown }) => {
    const ui = mount(<ScreenDetails title="Claim your spin" description={description} />);
    expect(ui.hasText('Claim your spin')).toBe(true);
    expect(ui.hasText('Show this code at the booth.')).toBe(shown);
  });
});
