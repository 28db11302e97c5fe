import { Animated, PanResponder, StyleSheet, type PanResponderCallbacks } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MapTabsNames } from '#/model/enums';
import { NO_OPEN_ROWS } from '#/map/screenLogic';
import { MapSheet } from './MapSheet';

// The sheet is 205 tall and slides down by 137 to leave its 68-point top showing.
const LOW = 137;
const HIGH = 0;

// The sheet springs on the native driver, which does not run under Jest: land at once instead.
jest.spyOn(Animated, 'spring').mockImplementation((value, config) => {
  const animation = {
    start: (done?: Animated.EndCallback) => {
      (value as Animated.Value).setValue(config.toValue as number);
      done?.({ finished: true });
    },
    stop: () => undefined,
    reset: () => undefined,
  };
  return animation as Animated.CompositeAnimation;
});

let gestures: PanResponderCallbacks;
const create = PanResponder.create.bind(PanResponder);
jest.spyOn(PanResponder, 'create').mockImplementation((config) => {
  gestures = config;
  return create(config);
});

const event = {} as Parameters<NonNullable<PanResponderCallbacks['onPanResponderMove']>>[0];
const gesture = (dy: number, vy = 0) =>
  ({ dx: 0, dy, vx: 0, vy }) as Parameters<NonNullable<PanResponderCallbacks['onPanResponderMove']>>[1];

function renderSheet() {
  render(
    <MapSheet
      areas={[{ id: 1, name: 'Main Stage' }]}
      quests={[]}
      activeTab={MapTabsNames.AREAS}
      onChangeActiveTab={jest.fn()}
      openRows={NO_OPEN_ROWS}
      onChangeOpenRows={jest.fn()}
      onShowLocation={jest.fn()}
      onViewDetails={jest.fn()}
    />,
  );
}

const offset = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('map.sheet').props.style);
  return Math.round((transform as { translateY: number }[])[0]!.translateY);
};

function drag(dy: number, vy = 0) {
  act(() => {
    gestures.onPanResponderGrant?.(event, gesture(0));
    gestures.onPanResponderMove?.(event, gesture(dy));
    gestures.onPanResponderRelease?.(event, gesture(dy, vy));
  });
}

describe('MapSheet', () => {
  it('starts low, and the grip press moves it between its two heights', () => {
    renderSheet();
    expect(offset()).toBe(LOW);
    fireEvent.press(screen.getByTestId('map.sheet.handle'));
    expect(offset()).toBe(HIGH);
    fireEvent.press(screen.getByTestId('map.sheet.handle'));
    expect(offset()).toBe(LOW);
  });

  it.each([
    { name: 'up past half way', from: LOW, dy: -80, vy: 0, to: HIGH },
    { name: 'up short of half way', from: LOW, dy: -50, vy: 0, to: LOW },
    { name: 'a short upward fling', from: LOW, dy: -10, vy: -1, to: HIGH },
    { name: 'down past half way', from: HIGH, dy: 80, vy: 0, to: LOW },
    { name: 'down short of half way', from: HIGH, dy: 50, vy: 0, to: HIGH },
    { name: 'beyond the top', from: LOW, dy: -400, vy: 0, to: HIGH },
  ])('a drag $name rests at the nearer height', ({ from, dy, vy, to }) => {
    renderSheet();
    if (from === HIGH) {
      fireEvent.press(screen.getByTestId('map.sheet.handle'));
    }
    drag(dy, vy);
    expect(offset()).toBe(to);
  });

  it('after a drag up, the grip press brings it back down', () => {
    renderSheet();
    drag(-100);
    fireEvent.press(screen.getByTestId('map.sheet.handle'));
    expect(offset()).toBe(LOW);
  });
});
