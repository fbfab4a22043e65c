import Toast from 'react-native-toast-message';

export type ToastType = 'success' | 'error' | 'info';

export const TOAST_DURATION_MS = 4000;

/** The modal toast hosts mounted, the newest last: the newest one shows a toast raised now. */
const modalHosts: object[] = [];

interface Raised {
  text: string;
  type: ToastType;
  at: number;
  host: object | undefined;
}
/** The newest toast raised, wherever it was raised: the only one a host may hand on. */
let current: Raised | null = null;

/** Marks a toast drawn again in the host below, so it is not counted as a new one. */
export const HANDED_ON = 'handedOn';

const show = (raised: Raised, visibilityTime: number, handedOn = false) =>
  Toast.show({
    type: raised.type,
    text1: raised.text,
    position: 'top',
    topOffset: 30,
    visibilityTime,
    autoHide: true,
    ...(handedOn ? { props: { [HANDED_ON]: true } } : {}),
  });

/** Shows one toast line at the top for four seconds; no type means success. */
export function customToast(text: string, type: ToastType = 'success'): void {
  current = { text, type, at: Date.now(), host: modalHosts.at(-1) };
  show(current, TOAST_DURATION_MS);
}

/** The success toast of a reply: its `message`, when it carries one. */
export function replyToast(reply: unknown): void {
  const message = (reply as { message?: unknown } | null | undefined)?.message;
  if (typeof message === 'string' && message.trim()) customToast(message);
}

/**
 * Counts a modal's toast host in; the returned function counts it out and, when the newest
 * toast went to it and is still due, shows that toast again for the rest of its time in the
 * host below, so a form that toasts and closes does not take its toast with it. A toast raised
 * meanwhile is newer, and the handed-on one is dropped.
 */
export function modalToastHost(): () => void {
  const host = {};
  modalHosts.push(host);
  return () => {
    modalHosts.splice(modalHosts.indexOf(host), 1);
    const raised = current;
    if (!raised || raised.host !== host) return;
    raised.host = modalHosts.at(-1);
    // After the host's own unmount, so the one below takes it.
    setTimeout(() => {
      const left = TOAST_DURATION_MS - (Date.now() - raised.at);
      if (current !== raised || left <= 0) return;
      show(raised, left, true);
    }, 0);
  };
}
