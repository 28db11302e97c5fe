import { act, type ReactElement, type ReactNode } from 'react';
import { degrees, normalise, type Driver } from './shared';

export { colour, normalise } from './shared';
export type El = HTMLElement;
export const platform: 'native' | 'web' = 'web';

// The project carries no react-dom typings; this is the part the driver uses.
type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const mounted: { root: Root; container: HTMLElement }[] = [];

afterEach(() => {
  for (const { root, container } of mounted.splice(0)) {
    act(() => root.unmount());
    container.remove();
  }
});

const sel = (id: string) => `[data-testid="${id}"]`;

const ownText = (el: Element) =>
  Array.from(el.childNodes)
    .filter((node) => node.nodeType === Node.TEXT_NODE)
    .map((node) => node.textContent ?? '')
    .join('');

const findText = (text: string) =>
  (Array.from(document.body.querySelectorAll('*')) as HTMLElement[]).find((el) => ownText(el) === text) ??
  null;

const key = (el: HTMLElement, type: 'keydown' | 'keyup') =>
  act(() => {
    el.dispatchEvent(new KeyboardEvent(type, { key: 'Enter', bubbles: true, cancelable: true }));
  });

/** Renders into the DOM through react-native-web, as the browser build does. */
export function mount(ui: ReactElement): Driver<El> {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() => root.render(ui));
  const entry = { root, container };
  mounted.push(entry);

  const get = (id: string) => {
    const el = document.querySelector<HTMLElement>(sel(id));
    if (!el) throw new Error(`No element with testID "${id}"`);
    return el;
  };
  const switchInput = (el: HTMLElement) =>
    (el.matches('input') ? el : el.querySelector('input')) as HTMLInputElement;

  return {
    get,
    query: (id) => document.querySelector<HTMLElement>(sel(id)),
    all: (id) => Array.from(document.querySelectorAll<HTMLElement>(sel(id))),
    byText: (text) => {
      const el = findText(text);
      if (!el) throw new Error(`No element with text "${text}"`);
      return el;
    },
    hasText: (text) => findText(text) !== null,
    textOf: (el) => el.textContent ?? '',
    press: (el) => act(() => el.click()),
    // A held key drives the same press states a held finger does.
    pressIn: (el) => {
      act(() => el.focus());
      key(el, 'keydown');
    },
    pressOut: async (el) => {
      key(el, 'keyup');
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    },
    style: (el, prop) =>
      normalise(getComputedStyle(el).getPropertyValue(prop.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`))),
    rotation: (el) => degrees(el.style.transform || getComputedStyle(el).transform),
    data: (el, name) => el.dataset[name],
    switchValue: (el) => switchInput(el).checked,
    toggle: (el) => act(() => switchInput(el).click()),
    focus: (el) => act(() => el.focus()),
    blur: (el) => act(() => el.blur()),
    requestClose: () => {
      // A modal listens for Escape only once its slide-in has ended; jsdom runs no CSS animations.
      act(() => {
        for (const el of Array.from(document.body.querySelectorAll('*'))) {
          el.dispatchEvent(new Event('animationend', { bubbles: true }));
        }
      });
      act(() => {
        document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
      });
    },
    rerender: (next) => act(() => root.render(next)),
    unmount: () => act(() => root.unmount()),
  };
}

export function layout(_el: El, _height: number): never {
  throw new Error('The DOM test environment lays nothing out; layout cases run on the native preset.');
}

export { act };
