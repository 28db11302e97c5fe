import { Dimensions } from 'react-native';
import ToastHost from 'react-native-toast-message';
import { COLORS } from '#/config/theme';
import { ToastType } from '#/model/enums';
import { toastConfig } from '#/app/toastConfig';
import { act, colour, mount, platform } from '#test/kit';
import { Toast } from './Toast';

jest.mock('#/ui/icons/CircleCheck', () => require('#test/kit/mocks').iconFileMock('CircleCheck'));
jest.mock('#/ui/icons/Clear', () => require('#test/kit/mocks').iconFileMock('Clear'));
jest.mock('#/ui/icons/Notification', () => require('#test/kit/mocks').iconFileMock('Notification'));

// Must run first: the card fixes its width when the first card is built.
describe('card width', () => {
  it('is the screen width minus 24 on a phone (the window on the web), read once', () => {
    const sizes = { screen: 400, window: 300 };
    const get = jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((dim) => ({ width: sizes[dim], height: 800, scale: 1, fontScale: 1 }));
    const expected = platform === 'web' ? 276 : 376;

    const first = mount(<Toast type={ToastType.SUCCESS} text1="Saved" />);
    expect(first.style(first.get('toast.card'), 'width')).toBe(expected);
    first.unmount();

    sizes.screen = 1000;
    sizes.window = 900;
    const later = mount(<Toast type={ToastType.SUCCESS} text1="Saved" />);
    expect(later.style(later.get('toast.card'), 'width')).toBe(expected);
    get.mockRestore();
  });
});

describe('kinds', () => {
  it.each([
    {
      kind: 'success',
      icon: 'icon.CircleCheck',
      fill: COLORS.lightGreen,
      circle: undefined,
      title: COLORS.lightGreen,
    },
    { kind: 'error', icon: 'icon.Clear', fill: COLORS.white, circle: COLORS.darkRed, title: COLORS.darkRed },
    {
      kind: 'message',
      icon: 'icon.Notification',
      fill: COLORS.darkOrange,
      circle: undefined,
      title: COLORS.black,
    },
  ])('"$kind" draws its icon on white and colours its title', ({ kind, icon, fill, circle, title }) => {
    const ui = mount(<Toast type={kind} text1="Heads up" />);
    const drawn = ui.get(icon);
    expect([ui.data(drawn, 'fill'), ui.data(drawn, 'circle'), ui.data(drawn, 'bg')]).toEqual([
      fill,
      circle,
      COLORS.white,
    ]);
    expect(ui.style(ui.get('toast.text1'), 'color')).toBe(colour(title));
  });

  it('an unknown kind draws no icon and a black title', () => {
    const ui = mount(<Toast type="info" text1="Heads up" />);
    expect(
      ui.all('icon.CircleCheck').length + ui.all('icon.Clear').length + ui.all('icon.Notification').length,
    ).toBe(0);
    expect(ui.style(ui.get('toast.text1'), 'color')).toBe(colour(COLORS.black));
  });

  it.each([
    { name: 'missing', text2: undefined, lines: 1 },
    { name: 'empty', text2: '', lines: 1 },
    { name: 'given', text2: 'Try again later.', lines: 2 },
  ])('a $name second line gives $lines line(s)', ({ text2, lines }) => {
    const ui = mount(<Toast type={ToastType.ERROR} text1="Oops" text2={text2} />);
    expect(ui.query('toast.text2') !== null).toBe(lines === 2);
  });
});

describe('through the toast host', () => {
  it.each([
    {
      name: 'an error without a second line',
      show: { type: ToastType.ERROR, text1: 'Link can not be opened.' },
      icon: 'icon.Clear',
    },
    {
      name: 'a success whatever else it carries',
      show: { type: ToastType.SUCCESS, text1: 'Saved', props: { type: ToastType.ERROR } },
      icon: 'icon.CircleCheck',
    },
    {
      name: 'a push message with its body',
      show: { type: ToastType.MESSAGE, text1: 'Doors open', text2: 'Main stage' },
      icon: 'icon.Notification',
    },
  ])('$name', ({ show, icon }) => {
    const ui = mount(<ToastHost config={toastConfig} />);
    act(() => ToastHost.show(show));
    expect(ui.hasText(show.text1)).toBe(true);
    expect(ui.query(icon)).not.toBeNull();
    expect(ui.query('toast.text2') !== null).toBe('text2' in show);
    act(() => ToastHost.hide());
  });
});
