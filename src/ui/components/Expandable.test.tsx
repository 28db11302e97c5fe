import { Text } from 'react-native';
import { COLORS } from '#/config/theme';
import { act, layout, mount, platform } from '#test/kit';
import { ExpandableContainer } from './ExpandableContainer';
import { ExpandableHeader } from './ExpandableHeader';
import type { KitIconComponent } from './iconEntry';

jest.mock('#/ui/icons', () => require('#test/kit/mocks').iconsMock());

const { SvgIcon } = jest.requireMock('#/ui/icons') as {
  SvgIcon: Record<'Crown' | 'Rhombus', KitIconComponent>;
};
const quests = <Text>Quest cards</Text>;
const nativeOnly = platform === 'web' ? it.skip : it;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = () => act(() => jest.advanceTimersByTime(300));

describe('UI.ExpandableContainer', () => {
  it.each([
    { name: 'without a collapsed height it is shut at 0', outputRange: undefined, height: 0 },
    { name: 'with one it shows that much while shut', outputRange: 140, height: 140 },
  ])('$name', ({ outputRange, height }) => {
    const ui = mount(
      <ExpandableContainer isExpanded={false} outputRange={outputRange}>
        {quests}
      </ExpandableContainer>,
    );
    settle();
    expect(ui.style(ui.get('expandable'), 'height')).toBe(height);
  });

  // Heights come from layout events, which only the native renderer can fire here.
  nativeOnly('opens to the measured content, ignores an empty layout and shuts again', () => {
    const view = (isExpanded: boolean) => (
      <ExpandableContainer isExpanded={isExpanded} outputRange={40}>
        {quests}
      </ExpandableContainer>
    );
    const ui = mount(view(false));
    layout(ui.get('expandable.content'), 300);
    ui.rerender(view(true));
    settle();
    expect(ui.style(ui.get('expandable'), 'height')).toBe(300);

    layout(ui.get('expandable.content'), 0);
    expect(ui.style(ui.get('expandable'), 'height')).toBe(300);

    layout(ui.get('expandable.content'), 360);
    expect(ui.style(ui.get('expandable'), 'height')).toBe(360);

    ui.rerender(view(false));
    settle();
    expect(ui.style(ui.get('expandable'), 'height')).toBe(40);
  });
});

describe('UI.ExpandableHeader', () => {
  it.each([
    { name: 'shows title and chevron by default', showViewMore: undefined, more: true },
    { name: 'hides both without view-more, yet still toggles', showViewMore: false, more: false },
  ])('$name', ({ showViewMore, more }) => {
    const toggle = jest.fn();
    const ui = mount(
      <ExpandableHeader
        label="Getting started"
        title="View more"
        isExpanded={false}
        toggleExpansion={toggle}
        showViewMore={showViewMore}
      />,
    );
    expect(ui.hasText('View more')).toBe(more);
    expect(ui.query('icon.Chevron') !== null).toBe(more);
    ui.press(ui.get('expandable.header'));
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'filled white by default', stroke: undefined, fill: COLORS.white },
    { name: 'outlined with stroke', stroke: true, fill: COLORS.transparent },
  ])('icons are $name', ({ stroke, fill }) => {
    const ui = mount(
      <ExpandableHeader
        label="Chains"
        isExpanded={false}
        stroke={stroke}
        iconLabel={{ icon: SvgIcon.Crown }}
        iconLeft={{ icon: SvgIcon.Rhombus }}
      />,
    );
    for (const icon of ['icon.Crown', 'icon.Rhombus']) {
      expect([ui.data(ui.get(icon), 'fill'), ui.data(ui.get(icon), 'stroke')]).toEqual([fill, COLORS.white]);
    }
    expect(ui.data(ui.get('icon.Rhombus'), 'height')).toBe('14');
    expect(ui.query('icon.Chevron')).toBeNull();
  });

  it('turns its chevron half a turn as the section opens', () => {
    const view = (isExpanded: boolean) => <ExpandableHeader label="Quests" isExpanded={isExpanded} />;
    const ui = mount(view(false));
    const turn = () => ui.rotation(ui.get('expandable.header.turn'));
    settle();
    expect(turn()).toBe(0);
    ui.rerender(view(true));
    settle();
    expect(turn()).toBe(180);
    ui.rerender(view(false));
    settle();
    expect(turn()).toBe(0);
  });
});
