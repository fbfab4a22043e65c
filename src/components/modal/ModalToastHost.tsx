import { useEffect, useState } from 'react';
import Toast, {
  InfoToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { TOAST_DURATION_MS } from '@/utils/toast';
import { toastConfig } from '@/utils/toastConfig';

interface Shown {
  type: string;
  text1?: string;
  text2?: string;
  since: number;
}

const TYPES = ['success', 'error', 'info'] as const;

/** What a host shows: the looks of the app's toasts, noting the one that is up in `box`. */
function watchedConfig(box: { shown: Shown | null }): ToastConfig {
  const watched = (type: string) =>
    function Watched(params: ToastConfigParams<unknown>) {
      const current = box.shown;
      if (!params.isVisible) box.shown = null;
      else if (current?.type !== type || current.text1 !== params.text1) {
        box.shown = { type, text1: params.text1, text2: params.text2, since: Date.now() };
      }
      const draw = toastConfig[type];
      return draw ? draw(params) : <InfoToast {...params} />;
    };
  return Object.fromEntries(TYPES.map((type) => [type, watched(type)]));
}

/**
 * A modal's own toast host: the modal draws above the app's. A form that toasts its success and
 * then closes takes this host away with it, so a toast still up when the host goes is shown
 * again by the app's host for the rest of its time.
 */
export function ModalToastHost() {
  const [host] = useState(() => {
    const box: { shown: Shown | null } = { shown: null };
    return { box, config: watchedConfig(box) };
  });

  useEffect(
    () => () => {
      const last = host.box.shown;
      if (!last) return;
      const left = TOAST_DURATION_MS - (Date.now() - last.since);
      if (left <= 0) return;
      // After this host's unmount, so the app's host is the one that shows it.
      setTimeout(() => {
        Toast.show({
          type: last.type,
          text1: last.text1,
          text2: last.text2,
          position: 'top',
          topOffset: 30,
          visibilityTime: left,
          autoHide: true,
        });
      }, 0);
    },
    [host],
  );

  return <Toast config={host.config} />;
}
