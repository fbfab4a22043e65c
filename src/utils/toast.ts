import Toast from 'react-native-toast-message';

export type ToastType = 'success' | 'error' | 'info';

export const TOAST_DURATION_MS = 4000;

/** The modal toast hosts mounted, the newest last: the newest one shows a toast raised now. */
const modalHosts: object[] = [];
let lastToast: { text: string; type: ToastType; at: number; host: object | undefined } | null =
  null;

const show = (text: string, type: ToastType, visibilityTime: number) =>
  Toast.show({
    type,
    text1: text,
    position: 'top',
    topOffset: 30,
    visibilityTime,
    autoHide: true,
  });

/** Shows one toast line at the top for four seconds; no type means success. */
export function customToast(text: string, type: ToastType = 'success'): void {
  lastToast = { text, type, at: Date.now(), host: modalHosts.at(-1) };
  show(text, type, TOAST_DURATION_MS);
}

/** The success toast of a reply: its `message`, when it carries one. */
export function replyToast(reply: unknown): void {
  const message = (reply as { message?: unknown } | null | undefined)?.message;
  if (typeof message === 'string' && message.trim()) customToast(message);
}

/**
 * Counts a modal's toast host in; the returned function counts it out and, when the last toast
 * went to it and is still due, shows that toast again for the rest of its time in the host
 * below, so a form that toasts and closes does not take its toast with it.
 */
export function modalToastHost(): () => void {
  const host = {};
  modalHosts.push(host);
  return () => {
    modalHosts.splice(modalHosts.indexOf(host), 1);
    const last = lastToast;
    if (!last || last.host !== host) return;
    const left = TOAST_DURATION_MS - (Date.now() - last.at);
    // A stand-in for `Toast.show` (a test's spy) drew nothing, so there is nothing to hand on.
    if (left <= 0 || 'mock' in Toast.show) return;
    lastToast = { ...last, host: modalHosts.at(-1) };
    // After the host's own unmount, so the one below takes it.
    setTimeout(() => show(last.text, last.type, left), 0);
  };
}
