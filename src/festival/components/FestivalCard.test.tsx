import { fireEvent, render, screen } from '@testing-library/react-native';
import { FestivalCard, type FestivalCardProps } from '#/festival/components/FestivalCard';

jest.mock('#/state/useEnv', () => ({ useEnv: () => ({ CONFIG: { CDN_URL: 'https://cdn.test' } }) }));

// Counts draws of the card through its picture.
jest.mock('expo-image', () => {
  const actual = jest.requireActual('expo-image');
  return { ...actual, ImageBackground: jest.fn(actual.ImageBackground) };
});
const picture = jest.requireMock('expo-image').ImageBackground as jest.Mock;

const onPress = jest.fn();
const props: FestivalCardProps = {
  title: 'RIVERSIDE',
  imageId: 'festival-qxriv',
  startDate: 'Jun 13',
  endDate: 'Jun 15',
  location: 'Harbour Park',
  onPress,
  testID: 'festivals.card.101',
};

describe('FestivalCard', () => {
  beforeEach(() => {
    picture.mockClear();
    onPress.mockClear();
  });

  it('shows the brand, the title and the date line over the picture, and reports a press', () => {
    render(<FestivalCard {...props} />);
    expect(screen.getByText('QUORLIX')).toBeTruthy();
    expect(screen.getByText('RIVERSIDE')).toBeTruthy();
    expect(screen.getByText('Jun 13 - Jun 15 · Harbour Park')).toBeTruthy();
    expect(picture).toHaveBeenCalledWith(
      expect.objectContaining({ source: { uri: 'https://cdn.test/images/festival-qxriv/original' } }),
      undefined,
    );

    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'the same inputs', change: {}, draws: 0 },
    { name: 'a new title', change: { title: 'RIVERSIDE 2' }, draws: 1 },
    { name: 'a new press handler', change: { onPress: jest.fn() }, draws: 1 },
    { name: 'a new picture', change: { imageId: 'other' }, draws: 1 },
  ])('is drawn again by its parent $draws time(s) for $name', ({ change, draws }) => {
    const { rerender } = render(<FestivalCard {...props} />);
    picture.mockClear();
    rerender(<FestivalCard {...props} {...change} />);
    expect(picture).toHaveBeenCalledTimes(draws);
  });
});
