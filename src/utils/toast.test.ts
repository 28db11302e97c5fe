import Toast from 'react-native-toast-message';
import { showErrorToast, showSuccessToast, showToast } from './toast';

const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

beforeEach(() => show.mockClear());

describe('showToast', () => {
  it.each([
    {
      name: 'a title alone',
      show: () => showToast({ type: 'message', title: 'Gates open' }),
      shown: { type: 'message', text1: 'Gates open' },
    },
    {
      name: 'a message and a time are handed on',
      show: () => showToast({ type: 'message', title: 'News', message: 'Stage 2', visibilityTime: 2000 }),
      shown: { type: 'message', text1: 'News', text2: 'Stage 2', visibilityTime: 2000 },
    },
    {
      name: 'the error shorthand',
      show: () => showErrorToast('Failed'),
      shown: { type: 'error', text1: 'Failed' },
    },
    {
      name: 'the success shorthand',
      show: () => showSuccessToast('Done'),
      shown: { type: 'success', text1: 'Done' },
    },
  ])('$name', ({ show: run, shown }) => {
    run();
    expect(show).toHaveBeenCalledWith(shown);
  });
});
