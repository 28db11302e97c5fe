import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';
import * as Clipboard from 'expo-clipboard';
import { ScreenNames } from '#/model/enums';
import type { TickerMessage } from '#/model/types';
import { NotificationDetailsScreen } from '#/notifications/screens/NotificationDetailsScreen';
import { openBrowser } from '#/utils/links';
import { createTestStore, renderWithProviders } from '#test/render';

jest.mock('#/utils/links', () => ({
  ...jest.requireActual('#/utils/links'),
  openBrowser: jest.fn(async () => undefined),
}));

const DETAILS = ScreenNames.NOTIFICATION_DETAILS_SCREEN;
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const setString = Clipboard.setStringAsync as jest.Mock;

const message = (id: number, fields: Partial<TickerMessage> = {}): TickerMessage => ({
  id,
  header: `Header ${id}`,
  content: `Content ${id}`,
  link: null,
  created_at: '2024-06-15T09:00:00Z',
  schedule_at: null,
  status: 'sent_instant',
  ...fields,
});

const Start = () => <View testID="start" />;

/** The details screen opened from another screen with the given parameters. */
async function openDetails(params: object, newMessages: number[] = []) {
  const rendered = renderWithProviders(<Start />, {
    store: createTestStore({ state: { notifications: { newMessages } } }),
    navigation: { screens: { [DETAILS]: NotificationDetailsScreen } },
  });
  await screen.findByTestId('start');
  await act(async () => rendered.navigation.navigate(DETAILS, params));
  return rendered;
}

beforeEach(() => {
  toast.mockClear();
  setString.mockReset().mockResolvedValue(true);
  (openBrowser as jest.Mock).mockClear();
});

describe('opening a message', () => {
  it.each([
    { name: 'marked new: its id leaves, every copy', isNew: true, after: [7] },
    { name: 'not marked new: the marks stay', isNew: false, after: [5, 7, 5] },
  ])('$name', async ({ isNew, after }) => {
    const { store } = await openDetails({ message: { ...message(5), isNew } }, [5, 7, 5]);

    expect(screen.getByTestId('notificationDetails.title')).toHaveTextContent('Header 5');
    await waitFor(() => expect(store.getState().notifications.newMessages).toEqual(after));
  });

  it('takes the mark of each new message it is handed', async () => {
    const { store, navigation } = await openDetails({ message: { ...message(5), isNew: true } }, [5, 7]);
    await waitFor(() => expect(store.getState().notifications.newMessages).toEqual([7]));

    await act(async () => navigation.setParams({ message: { ...message(7), isNew: true } }));

    expect(screen.getByTestId('notificationDetails.title')).toHaveTextContent('Header 7');
    expect(store.getState().notifications.newMessages).toEqual([]);
  });

  it.each([
    { name: 'no message', params: {} },
    { name: 'a message that is not a record', params: { message: 'hello' } },
  ])('draws nothing for $name', async ({ params }) => {
    await openDetails(params);

    expect(screen.queryByTestId(`route.${DETAILS}`)).toBeNull();
  });

  it('draws a message whose texts are not texts without failing', async () => {
    await openDetails({
      message: { id: 3, header: 42, content: { code: 'X' }, link: 7, created_at: 'soon' },
    });

    expect(screen.getByTestId(`route.${DETAILS}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('notificationDetails.age')).toBeNull();
    expect(screen.queryByTestId('notificationDetails.openLink')).toBeNull();
  });
});

describe('the code word', () => {
  it.each([
    { name: 'a code word', content: 'Show code RIVER25 at the bar.', copied: 'RIVER25' },
    { name: 'punctuation kept', content: 'Your CODE: is CODE x.', copied: 'x.' },
    { name: '"codes" only', content: 'Discount codes today', copied: null },
    { name: '"code" as the last word', content: 'Enter the code', copied: null },
  ])('$name', async ({ content, copied }) => {
    await openDetails({ message: message(1, { content }) });

    fireEvent.press(screen.getByTestId('notificationDetails.content'));

    if (copied) {
      await waitFor(() =>
        expect(toast).toHaveBeenCalledWith(
          expect.objectContaining({ type: 'success', text1: 'Code copied to clipboard.' }),
        ),
      );
      expect(setString).toHaveBeenCalledWith(copied);
    } else {
      await act(async () => undefined);
      expect(setString).not.toHaveBeenCalled();
      expect(toast).not.toHaveBeenCalled();
    }
  });

  it.each([
    { name: 'refuses it', clipboard: () => setString.mockResolvedValue(false) },
    { name: 'fails', clipboard: () => setString.mockRejectedValue(new Error('no clipboard')) },
  ])('says it was not copied when the clipboard $name', async ({ clipboard }) => {
    clipboard();
    await openDetails({ message: message(1, { content: 'code ABC' }) });

    fireEvent.press(screen.getByTestId('notificationDetails.content'));

    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })));
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
  });
});

it('"Open link" opens the message link in the in-app browser', async () => {
  await openDetails({ message: message(1, { link: 'https://festival.example.org/schedule' }) });

  fireEvent.press(screen.getByText('Open link'));

  expect(openBrowser).toHaveBeenCalledWith('https://festival.example.org/schedule');
});
