import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as permissions from '#/platform/permissions';
import { useCameraPermissions } from './useCameraPermissions';

jest.mock('#/platform/permissions', () => ({
  checkCameraPermission: jest.fn(),
  requestCameraPermission: jest.fn(),
  onOpenSettingsPopup: jest.fn(),
}));

const mocked = permissions as jest.Mocked<typeof permissions>;

beforeEach(() => jest.clearAllMocks());

async function mounted(
  status: Awaited<ReturnType<typeof permissions.checkCameraPermission>> | Error,
  onGranted?: () => void,
) {
  if (status instanceof Error) mocked.checkCameraPermission.mockRejectedValueOnce(status);
  else mocked.checkCameraPermission.mockResolvedValueOnce(status);
  const hook = renderHook(() => useCameraPermissions(onGranted));
  await waitFor(() => expect(mocked.checkCameraPermission).toHaveBeenCalledTimes(1));
  await act(async () => undefined);
  return hook;
}

describe('useCameraPermissions', () => {
  it('asks the system while the permission may still be asked, calling back before holding a grant', async () => {
    const seen: unknown[] = [];
    const hook = await mounted('denied', () => seen.push(hook.result.current.cameraPermissionsStatus));
    mocked.requestCameraPermission.mockResolvedValueOnce('granted');
    await act(() => hook.result.current.onChangeCameraPermissions());
    expect(seen).toEqual(['denied']);
    expect(hook.result.current.cameraPermissionsStatus).toBe('granted');
    expect(mocked.onOpenSettingsPopup).not.toHaveBeenCalled();
  });

  it('holds a refused answer without calling back', async () => {
    const onGranted = jest.fn();
    const hook = await mounted('denied', onGranted);
    mocked.requestCameraPermission.mockResolvedValueOnce('blocked');
    await act(() => hook.result.current.onChangeCameraPermissions());
    expect(onGranted).not.toHaveBeenCalled();
    expect(hook.result.current.cameraPermissionsStatus).toBe('blocked');
  });

  it.each([
    { name: 'blocked', status: 'blocked' as const, held: 'blocked' },
    { name: 'granted', status: 'granted' as const, held: 'granted' },
    { name: 'unavailable', status: 'unavailable' as const, held: 'unavailable' },
    { name: 'a failed check', status: new Error('no module'), held: undefined },
  ])('sends the visitor to the settings instead of asking when $name', async ({ status, held }) => {
    const hook = await mounted(status);
    expect(hook.result.current.cameraPermissionsStatus).toBe(held);
    await act(() => hook.result.current.onChangeCameraPermissions());
    expect(mocked.requestCameraPermission).not.toHaveBeenCalled();
    expect(mocked.onOpenSettingsPopup).toHaveBeenCalledTimes(1);
  });

  it('shows the settings alert while the first check has not answered yet', async () => {
    mocked.checkCameraPermission.mockReturnValueOnce(new Promise(() => undefined));
    const { result } = renderHook(() => useCameraPermissions());
    expect(result.current.cameraPermissionsStatus).toBe('');
    await act(() => result.current.onChangeCameraPermissions());
    expect(mocked.requestCameraPermission).not.toHaveBeenCalled();
    expect(mocked.onOpenSettingsPopup).toHaveBeenCalledTimes(1);
  });

  it('reads the permission once per mount and again only when asked to', async () => {
    const hook = await mounted('denied');
    hook.rerender({});
    expect(mocked.checkCameraPermission).toHaveBeenCalledTimes(1);
    mocked.checkCameraPermission.mockResolvedValueOnce('granted');
    await act(() => hook.result.current.checkCameraPermissions());
    expect(hook.result.current.cameraPermissionsStatus).toBe('granted');
  });
});
