import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { renderWithProviders } from '#test/render';
import { useRefreshOnFocus } from './useRefreshOnFocus';

const refetch = jest.fn();

function Watched() {
  useRefreshOnFocus(refetch);
  return <View testID="watched" />;
}
const Other = () => <View testID="other" />;

it('refetches on every return to the screen, but not on its first focus', async () => {
  const { navigation: ref } = renderWithProviders(<Watched />, {
    navigation: { route: 'Watched', screens: { Other } },
  });
  await screen.findByTestId('watched');
  expect(refetch).not.toHaveBeenCalled();
  for (const expected of [1, 2]) {
    await act(async () => ref.navigate('Other'));
    await act(async () => ref.goBack());
    expect(refetch).toHaveBeenCalledTimes(expected);
  }
});
