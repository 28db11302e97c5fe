import { onboardingLabel, onboardingPress } from './rules';

describe('the onboarding button', () => {
  it.each([
    {
      name: 'a slide before the last',
      isLast: false,
      signedIn: false,
      isMapScreen: false,
      label: 'Next',
      press: 'next',
    },
    {
      name: 'before the last, on the map',
      isLast: false,
      signedIn: true,
      isMapScreen: true,
      label: 'Next',
      press: 'next',
    },
    {
      name: 'last, signed in',
      isLast: true,
      signedIn: true,
      isMapScreen: false,
      label: 'Continue',
      press: 'onboarded',
    },
    {
      name: 'last, signed out',
      isLast: true,
      signedIn: false,
      isMapScreen: false,
      label: 'Login to continue',
      press: 'signIn',
    },
    {
      name: 'last on the map, signed out',
      isLast: true,
      signedIn: false,
      isMapScreen: true,
      label: 'Continue',
      press: 'mapVisited',
    },
    {
      name: 'last on the map, signed in',
      isLast: true,
      signedIn: true,
      isMapScreen: true,
      label: 'Continue',
      press: 'mapVisited',
    },
  ])('$name: "$label", $press', ({ name: _name, label, press, ...situation }) => {
    expect(onboardingLabel(situation)).toBe(label);
    expect(onboardingPress(situation)).toBe(press);
  });
});
