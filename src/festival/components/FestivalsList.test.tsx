import type { ReactElement } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FestivalsList } from '#/festival/components/FestivalsList';
import { festival as entry } from '#test/fixtures';

jest.mock('#/state/useEnv', () => ({ useEnv: () => ({ CONFIG: { CDN_URL: 'https://cdn.test' } }) }));

// Counts card draws: every drawn card draws one picture.
jest.mock('expo-image', () => {
  const actual = jest.requireActual('expo-image');
  return { ...actual, ImageBackground: jest.fn(actual.ImageBackground) };
});
const picture = jest.requireMock('expo-image').ImageBackground as jest.Mock;
const drawnPictures = () => picture.mock.calls.map(([props]) => props.source?.uri);

// The list lays itself out on the next frames; let those land inside act.
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 20)));
async function draw(element: ReactElement) {
  const view = render(element);
  await settle();
  return view;
}
async function redraw(rerender: (element: ReactElement) => void, element: ReactElement) {
  rerender(element);
  await settle();
}

const cardIds = () => screen.getAllByTestId(/^festivals\.card\.[^.]+$/).map((card) => card.props.testID);

describe('FestivalsList', () => {
  beforeEach(() => picture.mockClear());

  it('draws one card per entry in the given order, with its texts', async () => {
    const events = [
      entry(3),
      entry('qx-b', { name: 'Summer Nights', location: 'Tromsø', local_start_time: undefined }),
      entry(1),
    ];
    await draw(<FestivalsList events={events} onSelectEvent={jest.fn()} />);

    expect(cardIds()).toEqual(['festivals.card.3', 'festivals.card.qx-b', 'festivals.card.1']);
    const card = within(screen.getByTestId('festivals.card.qx-b'));
    expect(card.getByText('QUORLIX')).toBeTruthy();
    expect(card.getByTestId('festivals.card.qx-b.title')).toHaveTextContent('SUMMER NIGHTS');
    expect(card.getByTestId('festivals.card.qx-b.dates')).toHaveTextContent(' - Jun 15 · Tromsø', {
      normalizer: (text) => text,
    });
    expect(screen.getByTestId('festivals.card.3.dates')).toHaveTextContent('Jun 13 - Jun 15 · Harbour Park');
  });

  it('loads each picture from the image server by its image id', async () => {
    await draw(<FestivalsList events={[entry(7)]} onSelectEvent={jest.fn()} />);
    expect(drawnPictures()).toEqual(['https://cdn.test/images/img-7/original']);
  });

  it('calls onSelectEvent with the pressed entry itself', async () => {
    const onSelectEvent = jest.fn();
    const events = [entry(1), entry(2)];
    await draw(<FestivalsList events={events} onSelectEvent={onSelectEvent} />);

    fireEvent.press(screen.getByTestId('festivals.card.2'));
    expect(onSelectEvent).toHaveBeenCalledTimes(1);
    expect(onSelectEvent.mock.calls[0][0]).toBe(events[1]);
  });

  it("redraws a changed entry's card with its new texts and leaves the others alone", async () => {
    const onSelectEvent = jest.fn();
    const first = entry(1);
    const second = entry(2);
    const { rerender } = await draw(<FestivalsList events={[first, second]} onSelectEvent={onSelectEvent} />);

    picture.mockClear();
    await redraw(rerender, <FestivalsList events={[first, second]} onSelectEvent={onSelectEvent} />);
    expect(drawnPictures()).toEqual([]);

    await redraw(
      rerender,
      <FestivalsList
        events={[first, { ...second, name: 'Quorlix Renamed' }]}
        onSelectEvent={onSelectEvent}
      />,
    );
    expect(drawnPictures()).toEqual(['https://cdn.test/images/img-2/original']);
    expect(screen.getByTestId('festivals.card.2.title')).toHaveTextContent('RENAMED');
  });
});
