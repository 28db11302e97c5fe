import { act, useState } from 'react';
import { Pressable, Text } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { mount } from '#test/kit';
import { createRootStack } from './rootStack.web';

// A screen with state of its own, to tell a kept screen from a drawn-again one.
function Counter({ route }: { route: { name: string } }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID={`${route.name}.press`} onPress={() => setCount((n) => n + 1)}>
      <Text testID={`${route.name}.count`}>{count}</Text>
    </Pressable>
  );
}

function renderStack() {
  const Stack = createRootStack();
  const ref = createNavigationContainerRef<ParamListBase>();
  const ui = mount(
    <NavigationContainer ref={ref}>
      <Stack.Navigator id="ROOT" initialRouteName="LIST">
        <Stack.Screen name="LIST" component={Counter} options={{ headerShown: false }} />
        <Stack.Screen name="HOME" component={Counter} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const shown = (name: string) => {
    // The browser driver hands out DOM elements.
    let el = ui.get(`${name}.count`) as unknown as HTMLElement | null;
    while (el && getComputedStyle(el).display !== 'none') el = el.parentElement;
    return el === null;
  };
  return { ui, ref, shown };
}

describe('the root stack in the browser', () => {
  it('shows the top route only and keeps the one below mounted with its state', () => {
    const { ui, ref, shown } = renderStack();
    expect(ref.getCurrentRoute()?.name).toBe('LIST');
    expect(ui.query('HOME.count')).toBeNull();
    ui.press(ui.get('LIST.press'));
    expect(ui.textOf(ui.get('LIST.count'))).toBe('1');

    act(() => ref.navigate('HOME'));
    expect(ref.getCurrentRoute()?.name).toBe('HOME');
    expect(shown('HOME')).toBe(true);
    expect(shown('LIST')).toBe(false);

    act(() => ref.goBack());
    expect(ui.query('HOME.count')).toBeNull();
    expect(shown('LIST')).toBe(true);
    expect(ui.textOf(ui.get('LIST.count'))).toBe('1');
  });
});
