import { act, renderHook, waitFor } from '@testing-library/react-native';
import codePush from '@code-push-next/react-native-code-push';
import { useCodePush } from './useCodePush';

const getUpdateMetadata = codePush.getUpdateMetadata as jest.Mock;

afterEach(() => {
  getUpdateMetadata.mockReset();
  getUpdateMetadata.mockImplementation(async () => ({ label: 'v7' }));
});

describe('useCodePush', () => {
  it.each([
    { name: 'an installed update', answer: async () => ({ label: 'v7' }), label: 'v7' },
    { name: 'no update ever received', answer: async () => null, label: 'NO VERSION' },
  ])('shows the label of $name', async ({ answer, label }) => {
    getUpdateMetadata.mockImplementation(answer);
    const { result } = renderHook(() => useCodePush());
    expect(result.current.label).toBe('');
    await waitFor(() => expect(result.current.label).toBe(label));
  });

  it('leaves the label empty after a failed lookup and does not ask again', async () => {
    let rejected = false;
    getUpdateMetadata.mockImplementation(async () => {
      rejected = true;
      throw new Error('no update service');
    });
    const { result, rerender } = renderHook(() => useCodePush());
    await waitFor(() => expect(rejected).toBe(true));
    rerender({});
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(result.current.label).toBe('');
    expect(getUpdateMetadata).toHaveBeenCalledTimes(1);
  });

  it('drops the downloaded updates on killBinary', async () => {
    const { result } = renderHook(() => useCodePush());
    await waitFor(() => expect(result.current.label).toBe('v7'));
    result.current.killBinary();
    expect(codePush.clearUpdates).toHaveBeenCalledTimes(1);
  });
});
