import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRefreshOnFocus } from './useRefreshOnFocus';

const Stack = createNativeStackNavigator();
const refetch = jest.fn();

function Watched() {
  useRefreshOnFocus(refetch);
  return <View testID="watched" />;
}
const Other = () => <View testID="other" />;

it('refetches on every return to the screen, but not on its first focus', async () => {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Watched" component={Watched} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('watched');
  expect(refetch).not.toHaveBeenCalled();
  for (const expected of [1, 2]) {
    await act(async () => ref.navigate('Other'));
    await act(async () => ref.goBack());
    expect(refetch).toHaveBeenCalledTimes(expected);
  }
});
