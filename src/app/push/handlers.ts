import Toast from 'react-native-toast-message';

import type { PushMessage } from '@/platform/push/types';
import { appStore } from '@/store';
import { isRecord } from '@/store/records';
import { selectOpenChat } from '@/store/selectors';

import { knownScreen, navigateToScreen, type NoticeParams } from './navigateToScreen';
import { reportFailure } from './report';

/** A notice shown while the app is in front stays this long, unless tapped. */
export const NOTICE_TOAST_MS = 10_000;

const NOTICE_TEXT = {
  title: { color: '#ffffff', fontSize: 13 },
  body: { color: '#ffffff', fontSize: 12 },
} as const;

/** The notice's target screen and the rest of its data. */
function split(message: PushMessage): { screen?: string; rest: NoticeParams } {
  const { screen, ...rest } = message.data ?? {};
  return { screen, rest };
}

/** A notice while the app is behind, or a tapped one: it opens its screen at once. */
export function handleNotification(message: PushMessage): void {
  const { screen, rest } = split(message);
  if (screen !== undefined) void navigateToScreen(screen, rest);
}

export const handleBackgroundNotification = handleNotification;

/**
 * A notice while the app is in front: a toast that opens the screen when tapped, unless the
 * notice is about the conversation that is open.
 */
export function handleForegroundNotification(message: PushMessage): void {
  const { screen, rest } = split(message);
  const openChat = selectOpenChat(appStore.getState());
  let about: unknown;
  try {
    about = JSON.parse(rest.extraData as string);
  } catch (failure) {
    reportFailure('Failed to parse extraData:', failure);
    return;
  }
  const aboutId = isRecord(about) ? about.id : undefined;
  // Strict on purpose: chat 7 as a number is not chat "7".
  if (screen !== undefined && openChat.screen === screen && openChat.id === aboutId) {
    Toast.hide();
    return;
  }
  if (screen === undefined || !knownScreen(screen)) return;
  Toast.show({
    type: 'success',
    text1: message.notification?.title,
    text2: message.notification?.body,
    text1Style: NOTICE_TEXT.title,
    text2Style: NOTICE_TEXT.body,
    visibilityTime: NOTICE_TOAST_MS,
    topOffset: 30,
    bottomOffset: 40,
    onPress: () => {
      Toast.hide();
      void navigateToScreen(screen, rest);
    },
  });
}
