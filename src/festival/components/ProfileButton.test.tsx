import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useAppRoute } from '#/navigation/types';
import { ScreenNames } from '#/model/enums';
import { createTestStore, renderWithProviders } from '#test/render';
import { ProfileButton } from './ProfileButton';

jest.mock('#/account/queries', () => ({
  ...jest.requireActual('#/account/queries'),
  useFetchProfile: () => ({ data: undefined }),
  useUpdateProfile: () => jest.fn(),
}));

function Login() {
  const route = useAppRoute<'LOGIN_SCREEN'>();
  return <Text>login for {String(route.params?.redirectScreen)}</Text>;
}
const Profile = () => <Text>profile</Text>;

describe('the home page profile button', () => {
  it.each([
    { name: 'signed in, it opens the profile', signedIn: true, lands: 'profile' },
    {
      name: 'signed out, it asks for a sign-in that ends on the profile',
      signedIn: false,
      lands: 'login for PROFILE_SCREEN',
    },
  ])('$name', ({ signedIn, lands }) => {
    renderWithProviders(<ProfileButton />, {
      store: createTestStore({ signedIn }),
      navigation: {
        route: ScreenNames.HOME_SCREEN,
        screens: { [ScreenNames.LOGIN_SCREEN]: Login, [ScreenNames.PROFILE_SCREEN]: Profile },
      },
    });
    fireEvent.press(screen.getByLabelText('Profile'));
    expect(screen.getByText(lands)).toBeTruthy();
  });
});
