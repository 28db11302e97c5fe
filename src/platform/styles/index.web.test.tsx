import { StyleSheet, View } from 'react-native';
import { mount } from '#test/kit';
import { lazyCreate } from './index.web';

describe('styles made lazily in the browser', () => {
  it('compiles each style once, on its first read, and hands back the caller’s own objects', () => {
    const create = jest.fn((styles: Record<string, unknown>) => styles);
    const title = { color: 'red' };
    const body = { color: 'blue' };
    const styles = lazyCreate(create)({ title, body });

    expect(create).not.toHaveBeenCalled();
    expect(Object.keys(styles)).toEqual(['title', 'body']);
    expect(styles.title).toBe(title);
    expect(styles.title).toBe(title);
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({ title });
    expect({ ...styles }).toEqual({ title, body });
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('puts a style’s rule in the page when it is first drawn, as the eager create would', () => {
    const sheet = () =>
      (StyleSheet as unknown as { getSheet(): { textContent: string } }).getSheet().textContent;
    const styles = StyleSheet.create({
      box: { backgroundColor: 'rgba(1,2,3,1.00)' },
      unused: { width: 123 },
    });
    expect(sheet()).not.toContain('rgba(1,2,3,1.00)');

    const ui = mount(<View testID="box" style={styles.box} />);
    expect(sheet()).toContain('rgba(1,2,3,1.00)');
    expect(sheet()).not.toContain('width:123px');
    // A class, not an inline style: the rule is the one the page draws with.
    const box = ui.get('box') as unknown as HTMLElement;
    expect(box.getAttribute('style')).toBeNull();
    expect(box.className).toMatch(/r-backgroundColor-/);
  });
});
