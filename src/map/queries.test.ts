import { waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { useFetchFestivalAreas, useFetchMap } from '#/map/queries';
import { answer, installFetch, itReadsUnderItsKey, itToastsARefusal, testEnv } from '#test/api';
import { renderWithProviders } from '#test/render';

jest.mock('#/state/useEnv', () => require('#test/api').useEnvMock);

const B = 'https://b';
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

beforeEach(() => {
  toast.mockClear();
  testEnv.config = { ...testEnv.config, BASE_API_URL: B };
});
afterEach(() => jest.useRealTimers());

describe('map reads', () => {
  itReadsUnderItsKey([
    {
      useRead: useFetchFestivalAreas,
      url: `${B}/1/festivals/details/12/areas`,
      key: ['areas', 12, B],
      reply: answer({}),
      bearer: false,
      needs: ['festival'],
    },
    {
      useRead: useFetchMap,
      url: `${B}/1/files/maps/published`,
      key: ['map', 12, B],
      reply: answer([]),
      bearer: false,
      needs: ['festival'],
    },
  ]);
});

describe('published map', () => {
  it.each([
    {
      name: 'exact id match',
      reply: answer([
        { id: 1, event: 11 },
        { id: 2, event: 12 },
      ]),
      expected: { id: 2, event: 12 },
    },
    {
      name: 'the id as text does not match the number',
      reply: answer([{ id: 1, event: '12' }]),
      expected: null,
    },
    { name: 'no entry for the festival', reply: answer([]), expected: null },
    { name: 'a null answer', reply: answer(null), expected: null },
  ])('$name', async ({ reply, expected }) => {
    installFetch(() => reply);
    const { result } = renderWithProviders(useFetchMap);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(expected);
  });

  it('fails on an answer that is no list', async () => {
    installFetch(() => answer({ maps: [] }));
    const { result } = renderWithProviders(useFetchMap);
    await waitFor(() => expect(result.current.isError).toBe(true));
  });
});

describe('areas', () => {
  itToastsARefusal(
    [
      {
        name: 'areas',
        useRead: useFetchFestivalAreas,
        text: 'Error fetching areas. We are already working on it!',
        error: 'ERROR FETCHING AREAS',
        empty: [],
      },
    ],
    toast,
  );
});
