import Toast from 'react-native-toast-message';

export type ToastType = 'success' | 'error' | 'info';

export const TOAST_DURATION_MS = 4000;

/** Shows one toast line at the top for four seconds; no type means success. */
export function customToast(text: string, type: ToastType = 'success'): void {
  Toast.show({
    type,
    text1: text,
    position: 'top',
    topOffset: 30,
    visibilityTime: TOAST_DURATION_MS,
    autoHide: true,
  });
}

/** The success toast of a reply: its `message`, when it carries one. */
export function replyToast(reply: unknown): void {
  const message = (reply as { message?: unknown } | null | undefined)?.message;
  if (typeof message === 'string' && message.trim()) customToast(message);
}
