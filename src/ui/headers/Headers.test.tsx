import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { mount } from '#test/kit';
import { Base, Simple } from './index';

jest.mock('#/ui/icons', () => require('#test/kit/mocks').iconsMock());

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// Where the arrow of `Header.Base` lands is checked in a real tree (HeaderBase.test.tsx).
jest.mock('#/hooks/useNav', () => ({ useNav: () => ({ navigateTo: jest.fn() }) }));

const notch = { top: 47, left: 0, right: 0, bottom: 34 };

beforeEach(() => jest.clearAllMocks());

describe('Header.Simple', () => {
  it.each([
    { name: 'with onGoBack runs it and never pops', withHandler: true, handlerCalls: 1, pops: 0 },
    { name: 'without onGoBack pops exactly one screen', withHandler: false, handlerCalls: 0, pops: 1 },
  ])('$name', ({ withHandler, handlerCalls, pops }) => {
    const onGoBack = jest.fn();
    const ui = mount(<Simple title="Quest details" onGoBack={withHandler ? onGoBack : undefined} />);
    ui.press(ui.get('header.back'));
    expect(onGoBack).toHaveBeenCalledTimes(handlerCalls);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(pops);
  });

  it.each([
    { name: 'a title shows', title: 'Edit Nickname', shown: true },
    { name: 'an empty title leaves only the arrow', title: '', shown: false },
    { name: 'no title leaves only the arrow', title: undefined, shown: false },
  ])('$name', ({ title, shown }) => {
    const ui = mount(<Simple title={title} />);
    expect(ui.query('header.back')).not.toBeNull();
    expect(ui.textOf(ui.get('header')).length > 0).toBe(shown);
  });
});

describe('Header.Base', () => {
  it('sits below the status bar: 56 plus the top inset high', () => {
    const ui = mount(
      <SafeAreaInsetsContext.Provider value={notch}>
        <Base title="Food & drinks" />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(ui.style(ui.get('header'), 'height')).toBe(56 + 47);
    expect(ui.style(ui.get('header'), 'paddingTop')).toBe(47);
  });
});
