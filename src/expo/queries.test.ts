import Toast from 'react-native-toast-message';
import { useFetchExhibitors } from '#/expo/queries';
import { answer, itReadsUnderItsKey, itToastsARefusal, testEnv } from '#test/api';

jest.mock('#/state/useEnv', () => require('#test/api').useEnvMock);

const B = 'https://b';
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

beforeEach(() => {
  toast.mockClear();
  testEnv.config = { ...testEnv.config, BASE_API_URL: B };
});
afterEach(() => jest.useRealTimers());

describe('exhibitors', () => {
  itReadsUnderItsKey([
    {
      useRead: useFetchExhibitors,
      url: `${B}/1/festivals/details/12/exhibitors`,
      key: ['exhibitors', 12, B],
      reply: answer({}),
      bearer: false,
      needs: ['festival'],
    },
  ]);

  itToastsARefusal(
    [
      {
        name: 'exhibitors',
        useRead: useFetchExhibitors,
        text: 'Error fetching exhibitors. We are already working on it!',
        error: 'ERROR FETCHING EXHIBITORS',
        empty: { priorPartners: [], minorPartners: [], restaurants: [], spotlights: [] },
      },
    ],
    toast,
  );
});
