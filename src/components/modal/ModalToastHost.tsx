import { useLayoutEffect } from 'react';
import Toast from 'react-native-toast-message';

import { modalToastHost } from '@/utils/toast';
import { toastConfig } from '@/utils/toastConfig';

/**
 * A modal's own toast host: the modal draws above the app's. A toast raised into it that is
 * still due when the host goes passes to the host below.
 */
export function ModalToastHost() {
  useLayoutEffect(() => modalToastHost(), []);
  return <Toast config={toastConfig} />;
}
