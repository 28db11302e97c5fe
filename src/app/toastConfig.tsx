import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';
import { ToastType } from '#/model/enums';
import { Toast } from '#/ui/components/Toast';

type Kind = (typeof ToastType)[keyof typeof ToastType];

export const TOAST_VISIBILITY_MS = 6000;

// Each kind draws the card with its own type, whatever the caller passed as props.
const kind = (type: Kind) =>
  function ToastKind(params: ToastConfigParams<unknown>) {
    return <Toast {...params} type={type} />;
  };

export const toastConfig: ToastConfig = {
  [ToastType.SUCCESS]: kind(ToastType.SUCCESS),
  [ToastType.ERROR]: kind(ToastType.ERROR),
  [ToastType.MESSAGE]: kind(ToastType.MESSAGE),
};
