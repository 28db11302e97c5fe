import type { ReactElement } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { degrees, normalise, type Driver } from './shared';

export { colour, normalise } from './shared';
export type El = ReactTestInstance;
export const platform: 'native' | 'web' = 'native';

// The native renderer keeps shorthands as written; read a longhand through them.
const SHORTHANDS: Record<string, string[]> = {
  borderTopColor: ['borderColor'],
  borderTopWidth: ['borderWidth'],
  paddingTop: ['paddingVertical', 'padding'],
  paddingLeft: ['paddingHorizontal', 'padding'],
  marginTop: ['marginVertical', 'margin'],
  marginBottom: ['marginVertical', 'margin'],
};

const touch = () => ({
  nativeEvent: {
    changedTouches: [],
    identifier: 0,
    locationX: 0,
    locationY: 0,
    pageX: 0,
    pageY: 0,
    target: 0,
    timestamp: Date.now(),
    touches: [],
  },
  persist: () => undefined,
  currentTarget: { measure: () => undefined },
});

const textOf = (el: ReactTestInstance): string =>
  el.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/** Renders with the native preset's renderer. */
export function mount(ui: ReactElement): Driver<El> {
  const view = render(ui);
  return {
    get: (id) => screen.getByTestId(id),
    query: (id) => screen.queryByTestId(id),
    all: (id) => screen.queryAllByTestId(id),
    byText: (text) => screen.getByText(text),
    hasText: (text) => screen.queryByText(text) !== null,
    textOf,
    press: (el) => fireEvent.press(el),
    pressIn: (el) => fireEvent(el, 'responderGrant', touch()),
    pressOut: async (el) => {
      fireEvent(el, 'responderRelease', touch());
      // A press lasts at least 130 ms before it is released.
      await act(() => new Promise((resolve) => setTimeout(resolve, 140)));
    },
    style: (el, prop) => {
      const flat = (StyleSheet.flatten(el.props.style) ?? {}) as Record<string, unknown>;
      const key = [prop, ...(SHORTHANDS[prop] ?? [])].find((k) => flat[k] !== undefined);
      return key ? normalise(flat[key]) : undefined;
    },
    rotation: (el) => {
      const transform = (StyleSheet.flatten(el.props.style) as { transform?: Record<string, unknown>[] })
        ?.transform;
      const rotate = transform?.find((step) => 'rotate' in step)?.rotate;
      return degrees(typeof rotate === 'string' ? rotate : undefined);
    },
    data: (el, key) => {
      const value = (el.props.dataSet as Record<string, unknown> | undefined)?.[key];
      return value === undefined ? undefined : String(value);
    },
    switchValue: (el) => Boolean(el.props.value),
    toggle: (el) => fireEvent(el, 'valueChange', !el.props.value),
    focus: (el) => fireEvent(el, 'focus', { nativeEvent: { target: 0 } }),
    blur: (el) => fireEvent(el, 'blur', { nativeEvent: { target: 0 } }),
    requestClose: () => {
      const modal = screen.UNSAFE_getByType(Modal);
      act(() => modal.props.onRequestClose?.());
    },
    rerender: (next) => view.rerender(next),
    unmount: () => view.unmount(),
  };
}

/** Fires a layout of the given height (native only: the DOM test environment lays nothing out). */
export function layout(el: El, height: number) {
  fireEvent(el, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
}

export { act };
