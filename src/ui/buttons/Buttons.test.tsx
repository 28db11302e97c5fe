import { Text } from 'react-native';
import { COLORS } from '#/config/theme';
import { colour, mount } from '#test/kit';
import { GradientButton, Primary, Secondary, ArrowBackButton, CloseButton } from './index';

jest.mock('#/ui/icons', () => require('#test/kit/mocks').iconsMock());
jest.mock('expo-linear-gradient', () => require('#test/kit/mocks').gradientMock());

const brand = `${COLORS.darkOrange}|${COLORS.darkRed}`;
const greyed = `${COLORS.grayDisabled}|${COLORS.grayDisabled}`;
const child = <Text>child</Text>;

describe('label or children', () => {
  it.each([
    { name: 'Primary with both shows the label', Button: Primary, label: 'Go', shows: 'Go', hides: 'child' },
    {
      name: 'Primary with an empty label shows the children',
      Button: Primary,
      label: '',
      shows: 'child',
      hides: 'Go',
    },
    {
      name: 'Primary without a label shows the children',
      Button: Primary,
      label: undefined,
      shows: 'child',
      hides: 'Go',
    },
    {
      name: 'Secondary with both shows the label',
      Button: Secondary,
      label: 'Go',
      shows: 'Go',
      hides: 'child',
    },
    {
      name: 'Secondary with an empty label shows the children',
      Button: Secondary,
      label: '',
      shows: 'child',
      hides: 'Go',
    },
  ])('$name', ({ Button, label, shows, hides }) => {
    const ui = mount(<Button label={label}>{child}</Button>);
    expect(ui.hasText(shows)).toBe(true);
    expect(ui.hasText(hides)).toBe(false);
  });
});

describe('presses', () => {
  it.each([
    { name: 'Primary', Button: Primary, isDisabled: false, calls: 1 },
    { name: 'disabled Primary', Button: Primary, isDisabled: true, calls: 0 },
    { name: 'Secondary', Button: Secondary, isDisabled: false, calls: 1 },
    { name: 'disabled Secondary', Button: Secondary, isDisabled: true, calls: 0 },
    { name: 'GradientButton', Button: GradientButton, isDisabled: false, calls: 1 },
    { name: 'disabled GradientButton', Button: GradientButton, isDisabled: true, calls: 0 },
  ])('$name: $calls call(s)', ({ Button, isDisabled, calls }) => {
    const onPress = jest.fn();
    const ui = mount(
      <Button onPress={onPress} isDisabled={isDisabled} testID="b">
        {child}
      </Button>,
    );
    ui.press(ui.get('b'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it.each([
    { name: 'ArrowBackButton', Button: ArrowBackButton },
    { name: 'CloseButton', Button: CloseButton },
  ])('$name calls onPress', ({ Button }) => {
    const onPress = jest.fn();
    const ui = mount(<Button onPress={onPress} testID="b" />);
    ui.press(ui.get('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('faces', () => {
  it.each([
    { name: 'enabled Primary: brand face, white label', isDisabled: false, face: brand, label: COLORS.white },
    {
      name: 'disabled Primary: grey face, dimmed label',
      isDisabled: true,
      face: greyed,
      label: COLORS.whiteOpacity60,
    },
  ])('$name', ({ isDisabled, face, label }) => {
    const ui = mount(<Primary label="Go" isDisabled={isDisabled} testID="b" />);
    expect(ui.data(ui.get('b.face'), 'colors')).toBe(face);
    expect(ui.style(ui.byText('Go'), 'color')).toBe(colour(label));
  });

  it('a disabled Primary takes the caller’s disabled colours', () => {
    const ui = mount(
      <Primary label="Go" isDisabled disabledGradientColors={['#111111', '#222222']} testID="b" />,
    );
    expect(ui.data(ui.get('b.face'), 'colors')).toBe('#111111|#222222');
  });

  it.each([
    { name: 'defaults: brand, pressable', props: {}, face: brand, calls: 1 },
    { name: 'isDisabled alone keeps the brand face', props: { isDisabled: true }, face: brand, calls: 0 },
    {
      name: 'isGradientEnabled false greys but still presses',
      props: { isGradientEnabled: false },
      face: greyed,
      calls: 1,
    },
    {
      name: 'both: grey and inert',
      props: { isGradientEnabled: false, isDisabled: true },
      face: greyed,
      calls: 0,
    },
  ])('GradientButton $name', ({ props, face, calls }) => {
    const onPress = jest.fn();
    const ui = mount(<GradientButton {...props} onPress={onPress} testID="b" />);
    expect(ui.data(ui.get('b.face'), 'colors')).toBe(face);
    ui.press(ui.get('b'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('a disabled Secondary looks exactly like an enabled one', () => {
    const look = (isDisabled: boolean) => {
      const ui = mount(<Secondary label="A" isDisabled={isDisabled} testID="b" />);
      const read = ['borderTopColor', 'backgroundColor', 'opacity'].map((prop) =>
        ui.style(ui.get('b'), prop),
      );
      ui.unmount();
      return read;
    };
    expect(look(true)).toEqual(look(false));
  });
});

describe('pressed looks win over the caller’s style', () => {
  it('Primary fades to 0.7 even with its own opacity, and back on release', async () => {
    const ui = mount(<Primary label="Go" btnStyles={{ opacity: 1 }} testID="b" />);
    ui.pressIn(ui.get('b'));
    expect(ui.style(ui.get('b'), 'opacity')).toBe(0.7);
    await ui.pressOut(ui.get('b'));
    expect(ui.style(ui.get('b'), 'opacity')).toBe(1);
  });

  it('Secondary turns border and background faint white over the caller’s border', () => {
    const ui = mount(<Secondary label="Go" btnStyles={{ borderColor: '#ff0000' }} testID="b" />);
    expect(ui.style(ui.get('b'), 'borderTopColor')).toBe(colour('#ff0000'));
    ui.pressIn(ui.get('b'));
    expect(ui.style(ui.get('b'), 'borderTopColor')).toBe(colour(COLORS.whiteOpacity10));
    expect(ui.style(ui.get('b'), 'backgroundColor')).toBe(colour(COLORS.whiteOpacity10));
  });

  it.each([
    {
      name: 'CloseButton',
      ui: () => <CloseButton btnStyles={{ backgroundColor: '#ff0000' }} testID="b" />,
      icon: 'icon.Close',
      rest: '#ff0000',
    },
    {
      name: 'ArrowBackButton',
      ui: () => <ArrowBackButton testID="b" />,
      icon: 'icon.ArrowBack',
      rest: COLORS.transparent,
    },
  ])('$name: grey icon on a faint circle while held', async ({ ui: make, icon, rest }) => {
    const ui = mount(make());
    expect(ui.data(ui.get(icon), 'fill')).toBe(COLORS.white);
    expect(ui.style(ui.get('b'), 'backgroundColor')).toBe(colour(rest));
    ui.pressIn(ui.get('b'));
    expect(ui.data(ui.get(icon), 'fill')).toBe(COLORS.gray71);
    expect(ui.style(ui.get('b'), 'backgroundColor')).toBe(colour(COLORS.whiteOpacity10));
    await ui.pressOut(ui.get('b'));
    expect(ui.data(ui.get(icon), 'fill')).toBe(COLORS.white);
  });
});
