import type { StyleSheet as StyleSheetApi } from 'react-native';

// In the browser every StyleSheet.create compiles its styles to CSS rules and inserts them into
// the page as the module that holds it loads: start-up paid that for every screen and component
// of the first script, drawn or not. Here each style is compiled when it is first read (which a
// component does as it draws), then it is the very object the eager call would have returned.
// The entry loads this module before any other, so the library's own sheets are lazy too.
type Sheet = typeof StyleSheetApi;
type Styles = Record<string, unknown>;

// The module react-native-web's own components import, not its index (which would load them all).
const sheet = (require('react-native-web/dist/exports/StyleSheet') as { default: Sheet }).default;

/** A create that compiles each style on its first read; the values are the caller's objects. */
export function lazyCreate(create: (styles: Styles) => Styles) {
  return function createOnRead<T extends Styles>(styles: T): T {
    const out = {} as T;
    for (const key of Object.keys(styles)) {
      let compiled = false;
      Object.defineProperty(out, key, {
        enumerable: true,
        get() {
          if (!compiled) {
            compiled = true;
            create({ [key]: styles[key] });
          }
          return styles[key];
        },
      });
    }
    return out;
  };
}

sheet.create = lazyCreate(sheet.create as unknown as (styles: Styles) => Styles) as Sheet['create'];
